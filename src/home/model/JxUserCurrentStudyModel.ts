import { bool, int, jsonModel, model, str } from '../../utility/json';

export class TaskCount extends jsonModel({ taskCount: int, finishCount: int }) {}

/** Reply of "/v1/getStudentLearning": the lesson studied last. */
export class JxUserCurrentStudyModel extends jsonModel({
  subjectId: int,
  /** The card shows only when present. */
  lessonId: int,
  subjectImage: str,
  subjectName: str,
  lessonName: str,
  progress: str,
  showCourse: bool,
  taskCount: model<TaskCount>(TaskCount),
  learnTime: str,
}) {}
