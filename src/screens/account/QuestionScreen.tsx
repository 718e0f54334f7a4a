/*
 * Leads a member through the onboarding questions, one step at a time, and saves each step before
 * showing the next. One form object holds the answers to all steps; the step views read it and
 * change it through a shared updater. "Continue" validates the current step, sends its part of the
 * form, and then moves on or, after the last step, replaces the navigation stack with the tabs. A
 * failed save leaves step and answers as they are.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { setQuestionAnswer } from '../../api';
import { resetAndNavigate } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { KeyboardAwareScroll } from '../../components/keyboard';
import { Button, Container, ThemeLoader } from '../../components/ui';
import { clearPickerTemporaryFiles } from '../../services/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { Images } from '../../theme/Images';
import { getBottomSpace, getTopSpace } from '../../theme/metrics';
import { ScreenName } from '../../theme/ScreenName';
import { showFailureToast } from '../../utils/toast';
import { FRAME_TOP_EXTRA, INNER_BOTTOM_EXTRA, styles } from './QuestionScreen.styles';
import {
  buildApiBody,
  createQuestionnaireForm,
  isFormDataStep,
  isStepValid,
  startStep,
  validateStep,
  type FormValidationError,
  type QuestionnaireForm,
  type SetFormData,
  type StepViewProps,
} from './questionnaire/form';
import { Question1 } from './questionnaire/Question1';
import { Question2 } from './questionnaire/Question2';
import { Question3 } from './questionnaire/Question3';
import { Question4 } from './questionnaire/Question4';
import { Question5 } from './questionnaire/Question5';
import { Question6 } from './questionnaire/Question6';
import { Question7 } from './questionnaire/Question7';
import { Question8 } from './questionnaire/Question8';
import { LastQuestionStep, QuestionHeaderTitle, TotalNumberOfQuestion } from './questionnaire/questionTables';
import { Stepper } from './questionnaire/Stepper';

// Step 6 takes the busy flag as well and is drawn on its own.
const STEP_VIEWS: Record<number, ComponentType<StepViewProps>> = {
  1: Question1,
  2: Question2,
  3: Question3,
  4: Question4,
  5: Question5,
  7: Question7,
  8: Question8,
};

// The first and the seventh step are where the member may not go back from.
const hasBackButton = (step: number) => step !== 1 && step !== 7;

export function QuestionScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'QuestionScreen'>>();
  const userDetails = useAppSelector((state) => state.user.userDetails);
  const scrollRef = useRef<ScrollView>(null);

  // Read once, at mount: a later change of the route parameter does not move the member.
  const [currentStep, setCurrentStep] = useState(() => startStep(route.params?.isOnStep));
  const [isLoading, setIsLoading] = useState(false);
  // Prefilled once: the member each saved step stores must not overwrite answers being given.
  const [formData, setForm] = useState<QuestionnaireForm>(() => createQuestionnaireForm(userDetails));
  const [formValidationError, setFormValidationError] = useState<FormValidationError>({});

  // Takes a function of the previous form, so two changes in a row both count. Its identity never
  // changes, so views may list it as a dependency.
  const setFormData = useCallback<SetFormData>((update) => setForm((previous) => update(previous)), []);

  // Old messages go whenever the screen gains focus. The stable callback matters: a new one on
  // each render would run the effect again and wipe messages just set.
  useFocusEffect(
    useCallback(() => {
      setFormValidationError({});
    }, []),
  );

  // Replaces the whole error object, so messages from an earlier step cannot linger. If validation
  // throws, the step does not pass and the shown messages stay.
  const _handleValidation = () => {
    let errors: FormValidationError;
    try {
      errors = validateStep(currentStep, formData);
    } catch {
      return false;
    }
    setFormValidationError(errors);
    return isStepValid(errors);
  };

  // The step changes only after the save has succeeded. A rejection skips to the toast, and the
  // form is left alone, so the same answers can be sent again.
  const _HandleContinuePress = async () => {
    if (!_handleValidation()) return;
    setIsLoading(true);
    const step = currentStep;
    try {
      await dispatch(setQuestionAnswer({ apiBody: buildApiBody(step, formData), isFormData: isFormDataStep(step) }));
      if (step < LastQuestionStep) {
        // The scroll view is shared by all steps and would keep its offset, so a long step would
        // open the next one partway down.
        scrollRef.current?.scrollTo({ y: 0, animated: false });
        setCurrentStep(step + 1);
      } else {
        await resetAndNavigate(ScreenName.TabStack);
        // Runs after the picture has been sent and the tabs are shown; not awaited, so it holds
        // nothing up.
        void clearPickerTemporaryFiles();
      }
    } catch (error) {
      showFailureToast(error);
    } finally {
      setIsLoading(false);
    }
  };

  // Saves nothing and keeps the answers. The lower bound keeps the step at 1 or above.
  const _HandleBackPress = () => {
    setCurrentStep((step) => Math.max(step - 1, 1));
  };

  // Step 6 also falls back to Question1 here, but the separate branch below draws it instead.
  const StepView = STEP_VIEWS[currentStep] ?? Question1;
  const viewProps = { formData, setFormData, formValidationError };

  // Each step view has its own key, so a step change mounts a new view with new local state.
  // Titles are indexed from 0, steps from 1. The loader comes last, after the content.
  return (
    <Container>
      <View style={[styles.Container, { paddingTop: getTopSpace() + FRAME_TOP_EXTRA }]} testID="question-screen">
        {currentStep <= TotalNumberOfQuestion ? (
          <Stepper totalSteps={TotalNumberOfQuestion} currentStep={currentStep} />
        ) : null}
        <View style={styles.HeaderView}>
          {hasBackButton(currentStep) ? (
            <TouchableOpacity
              activeOpacity={0.6}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="question-back"
              style={styles.BackButton}
              onPress={_HandleBackPress}
            >
              <Image source={Images.Icons.BackArrow} resizeMode="contain" style={styles.BackButtonIcon} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.HeaderTitleTxt} accessibilityRole="header" testID="question-title">
            {QuestionHeaderTitle[currentStep - 1]}
          </Text>
        </View>
        <KeyboardAwareScroll ref={scrollRef} contentContainerStyle={styles.scrollContainer}>
          <View style={[styles.InnerContainer, { paddingBottom: getBottomSpace() + INNER_BOTTOM_EXTRA }]}>
            {currentStep === 6 ? (
              <Question6 key="step-6" {...viewProps} setIsLoading={setIsLoading} />
            ) : (
              <StepView key={`step-${currentStep}`} {...viewProps} />
            )}
            <Button buttonText="Continue" style={styles.continueBtn} onPress={() => void _HandleContinuePress()} />
          </View>
        </KeyboardAwareScroll>
      </View>
      {isLoading ? <ThemeLoader /> : null}
    </Container>
  );
}
