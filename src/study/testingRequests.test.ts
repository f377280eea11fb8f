/*
 * Pins the JSON that a save and a hand-in send. Both are built from one decoded paper, so the two
 * bodies must match and differ just in their path.
 */
import { ApiClient } from '../net/ApiClient';
import { JxStudyTestingListModel } from './model/JxStudyTestingListModel';
import { answerSheet } from './model/testingAnswers';
import { testingRequests } from './testingRequests';

describe('the wire body of a save and of a hand-in', () => {
  // The second question has neither id nor answers; it must still be sent, as null and an empty
  // list.
  const paper = JxStudyTestingListModel.fromJson({
    questionData: [{ questions: [{ questionId: 7, submitAnswer: ['2', '0'] }, { type: 3 }] }],
  });
  const params = { testId: 370601, testRecordId: 9101, submitAnswers: answerSheet(paper).submitAnswers };

  it.each([
    ['save', testingRequests.save(params), ApiClient.saveSubmit],
    ['hand-in', testingRequests.submit(params), ApiClient.submitAnswer],
  ])('%s: the same parameters in order, every question with its id and answers', (_name, req, path) => {
    expect(req.path).toBe(path);
    // Comparing strings also fixes the key order.
    expect(JSON.stringify(req.params)).toBe(
      '{"testId":370601,"testRecordId":9101,"submitAnswers":[{"questionId":7,"submitAnswer":["2","0"]},{"questionId":null,"submitAnswer":[]}]}',
    );
  });
});
