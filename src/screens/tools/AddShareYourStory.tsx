/*
 * Draws the story form for a new story and sends what it saves to `postYourStory`.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { postYourStory, type StoryBody } from '../../api';
import { useAppDispatch } from '../../store';
import { StoryForm } from './stories/StoryForm';
import { STORY_DAY_FORMAT } from './stories/storyFields';

export function AddShareYourStory() {
  const dispatch = useAppDispatch();
  // Kept from the first render, so the day stays put past midnight.
  const [today] = useState(() => dayjs().format(STORY_DAY_FORMAT));
  const _postStoryData = useCallback((body: StoryBody) => dispatch(postYourStory(body)), [dispatch]);
  return <StoryForm day={today} save={_postStoryData} testID="add-share-your-story-screen" />;
}
