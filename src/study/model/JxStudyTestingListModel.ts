import { action, makeObservable, observable } from 'mobx';
import { any, bool, int, jsonModel, list, model, str, type Fields } from '../../utility/json';

/** One option of a choice question, or one entry of a pick list. */
export class AnswerOption extends jsonModel({
  /** The text, a picture's address (picture options), or what a pick writes into its blank. */
  content: str,
  /** 0: a text option; anything else, and absent: a picture. */
  type: int,
  number: int,
}) {}

const questionShape = {
  questionId: int,
  /** The candidate's answer, edited in place by the question view. */
  submitAnswer: list(str),
  /** The right answer, in the same form. */
  answer: list(str),
  answerType: int,
  right: bool,
  finalScore: int,
  idx: int,
  articleId: int,
  title: str,
  imgUrls: list(str),
  videoUrl: str,
  type: int,
  answerOptions: list(model(AnswerOption)),
  analysis: str,
  analysisImgs: list(str),
  analysisVideo: str,
  score: int,
  /** Blanks of the blank and pick-list types; absent counts as 1. */
  answerNum: int,
  /** 0: not collected; else the collection entry's id. Written last. */
  collectId: int,
};

/** One question; `collectId` is observable so the collect button follows it. */
export class Question extends jsonModel(questionShape) {
  constructor(init?: Fields<typeof questionShape>) {
    super(init);
    this.collectId ??= 0;
    makeObservable(this, { collectId: observable, setCollectId: action });
  }

  setCollectId(id: number): void {
    this.collectId = id;
  }
}

export class AdditionalProperties1 extends jsonModel({ content: str, questionIds: list(any) }) {}

export class QuestionArticleMap extends jsonModel({ additionalProperties1: model(AdditionalProperties1) }) {}

/** One group of questions. */
export class QuestionDatum extends jsonModel({
  title: str,
  beforeIdx: int,
  type: int,
  questions: list(model(Question)),
  questionArticleMap: model(QuestionArticleMap),
}) {}

export class NumberList extends jsonModel({ number: int, state: bool, questionId: int }) {}

/** A paper: the reply of the paper and of the analysis. */
export class JxStudyTestingListModel extends jsonModel({
  subjectId: int,
  subjectName: str,
  testName: str,
  subjectImg: str,
  subjectCode: str,
  /** Agreed duration in seconds. */
  testLimitTime: int,
  remainTime: int,
  createTime: str,
  questionData: list(model(QuestionDatum)),
  numberList: list(model(NumberList)),
  totalNum: int,
  totalScore: int,
}) {}

/** The reply of a hand-in. */
export class JxTestingResultModel extends jsonModel({
  submitCount: int,
  totalScore: int,
  rightCount: int,
  errorCount: int,
  score: int,
}) {}
