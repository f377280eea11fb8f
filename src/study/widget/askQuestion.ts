import { whileOpen } from '../../router/whileOpen';
import { showUpdateQuestionDialog } from './studyDialogs';

export interface QuestionDialog {
  title: string;
  message: string;
  leftText: string;
  rightText: string;
}

/**
 * Shows the two-button question dialog; completes once it has closed, with the button that closed
 * it, or undefined when it closed otherwise (its close icon, the back key).
 */
export async function askQuestion(d: QuestionDialog): Promise<'left' | 'right' | undefined> {
  let choice: 'left' | 'right' | undefined;
  await whileOpen(() =>
    showUpdateQuestionDialog(() => (choice = 'left'), d.leftText, d.rightText, d.message, d.title, {
      doneAction: () => (choice = 'right'),
    }),
  );
  return choice;
}
