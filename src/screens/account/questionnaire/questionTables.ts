// Texts and option tables of the onboarding questionnaire. Only an option's id is stored and sent.

export type QuestionOption = { id: number; label: string };

/** Bars of the stepper: the questionnaire has eight steps, but only the first six show progress. */
export const TotalNumberOfQuestion = 6;

/** The last step; saving it ends the questionnaire. */
export const LastQuestionStep = 8;

// Titles are drawn with every word capitalised, so their case here does not matter on screen.
export const QuestionHeaderTitle: readonly string[] = [
  'Where do you live?',
  'Where are you in your inner quenara journey?',
  'how are you spiritually?',
  'Where are you professionally?',
  'What is your goal with ondrel ?',
  'Select your Interests & Passions',
  'What challenge do you face in your quenara journey?',
  'Complete Profile',
];

function options(labels: string[]): readonly QuestionOption[] {
  return labels.map((label, id) => ({ id, label }));
}

export const QuestionOption2 = options([
  'I feel I am advanced.',
  'I have been on a journey for some time now, but I want more.',
  'Just beginning.',
  "Haven't started.",
]);

export const QuestionOption3 = options([
  'I am advanced.',
  'I have been on a spiritual journey for some time now.',
  'I am just starting to understand spirituality.',
  'I identify as both religious and spiritual.',
  'I am a religious person.',
  'I am not a spiritual person.',
]);

export const QuestionOption4 = options(['Leading', 'Starting over', 'Unfulfilled', 'Just starting', 'Not working']);

export const QuestionOption4_1 = options(['Law', 'Medical', 'Administrator', 'Artist', 'Other']);

export const QuestionOption5 = options([
  'I want to learn how to make a greater impact in the world.',
  'I want use my talents and knowledge for world quenara.',
  'I want to mentor other women.',
  'I want to begin my quenara journey.',
  'I want to continue growing my inner quenara.',
  'I want to create my own impactful projects.',
  'I firmly believe in creativity as a powerful tool for quenara.',
  'I want to find mentors.',
  'I want to meet unique or like-minded people.',
  'I want to participate in artistic experiences.',
]);

export const QuestionOption7 = options([
  'Establishing a routine that I can follow.',
  'I’m unsure of what steps I need to take.',
  'I feel disconnected from my friends and family and have no one to share my feelings with.',
  'I have ideas to help others but don’t know how to start or implement them.',
  'I want to make more impact.',
  'Finding time in my busy schedule.',
]);

export const QuestionOption8 = options([
  'I want to be part of the leadership, mentor others, make an impact, and possibly create my own projects and events.',
  'I want to find a mentor and focus on learning and growth first.',
]);

/** Most interests a member may choose. */
export const MaxInterests = 5;
