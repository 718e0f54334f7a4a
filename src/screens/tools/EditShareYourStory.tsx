/*
 * Draws the story form filled from the story in the route's params and sends the changed text to
 * `updateStories` under that story's id. The params must hold a story, as its fields are read at
 * once.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { updateStories, type StoryBody } from '../../api';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../store';
import { StoryForm } from './stories/StoryForm';
import { STORY_DAY_FORMAT } from './stories/storyFields';

/**
 * A missing or unreadable date gives "", where dayjs would otherwise format it as "Invalid Date".
 */
function storyDay(createdAt: string | null | undefined): string {
  const day = createdAt ? dayjs(createdAt) : null;
  return day?.isValid() ? day.format(STORY_DAY_FORMAT) : '';
}

export function EditShareYourStory() {
  const dispatch = useAppDispatch();
  const { story } = useRoute<RouteProp<RootStackParamList, 'EditShareYourStory'>>().params;
  const id = story._id ?? '';
  const _updateStoryData = useCallback(
    (payload: StoryBody) => dispatch(updateStories({ payload, id })),
    [dispatch, id],
  );
  return (
    <StoryForm
      day={storyDay(story.createdAt)}
      initial={{ title: story.title ?? '', story: story.story ?? '' }}
      save={_updateStoryData}
      testID="edit-share-your-story-screen"
    />
  );
}
