import { int, jsonModel, list, model, str } from '../../utility/json';

/** One play address of a lesson, named by its resolution label ("高清"). */
export class JxPlayerUrlModel extends jsonModel({
  progressive: str,
  name: str,
  url: str,
}) {}

/** Reply of the lesson play-address request. */
export class JxStudyLessonInfoModel extends jsonModel({
  subjectId: int,
  lessonId: int,
  lastPos: int,
  /** The default address. */
  playUrl: str,
  lessonName: str,
  playUrlList: list(model(JxPlayerUrlModel)),
}) {}
