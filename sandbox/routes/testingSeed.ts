// The chapter tests the stand-in holds: papers of every question type, by subject.

export interface SeedOption {
  /**
   * For the picture options seeded here this is a key of testingPictures, such as
   * "testing-option-line", and the full address appears in the served paper.
   */
  content?: string;
  /** A picture option: "content" is then the picture's address. */
  picture?: boolean;
}

/**
 * One question together with its solution. The answer and analysis belong to the same record as
 * the title, so whatever builds a paper has to hold them back until the attempt is handed in.
 */
export interface SeedQuestion {
  /**
   * Must be unique over all tests: a collected question is found by this id alone, and saved
   * answers are keyed by it.
   */
  questionId: number;
  /**
   * As used in the seeds: 0 single choice, 1 multiple choice, 2 true or false, 3 short answer, 4
   * blanks, 5 essay, 6 material with a choice, 7 blanks filled from a word list.
   */
  type: number;
  title: string;
  /** Options of the choice types; the pick list of type 7. */
  options?: Array<string | SeedOption>;
  /** The options come without "number" (their position counts). */
  unnumbered?: boolean;
  /**
   * What it holds depends on the type. For the choice types these are option positions counted
   * from zero and written as text, so ['1'] is the second option. For types 4 and 7 they are the
   * words themselves, one per blank in order. For types 3 and 5 it is a single full text.
   */
  answer: string[];
  analysis: string;
  /**
   * Points for a right answer. A hand-in with one right and one wrong single choice at 2 points
   * each scores 2.
   */
  score: number;
  /**
   * The number of blanks. Both questions with two blanks state it, while 3706121 has one blank and
   * leaves it out.
   */
  answerNum?: number;
  /** Names of pictures the stand-in draws. */
  pictures?: string[];
  /**
   * A flag and not a name, unlike the pictures, because the routes serve one clip.
   */
  video?: boolean;
  analysisPictures?: string[];
  analysisVideo?: boolean;
}

/**
 * A titled section of the paper. Its type is stated separately from that of its questions, so both
 * have to be set when a group is added: the true-or-false and material groups pass the type
 * through "extra", as "choice" would otherwise leave it at 0.
 */
export interface SeedGroup {
  title: string;
  type: number;
  questions: SeedQuestion[];
}

export interface SeedTest {
  /**
   * Must be unique over seededTests, as the routes and the seeded attempts refer to a test by this
   * number alone.
   */
  id: number;
  /**
   * Ties the test to a subject of the study list: 3706 has four tests here, and 15 has none, which
   * gives the empty list.
   */
  subjectId: number;
  lessonId: number;
  lessonName: string;
  testName: string;
  /** Absent: the service leaves the key out. */
  testLimitTime?: number;
  /**
   * Local date and time as plain text, with no time zone.
   */
  createTime: string;
  /**
   * May be empty, as in chapter four, so code reading a paper cannot count on a first group.
   */
  groups: SeedGroup[];
}

/**
 * Builds a single-choice question worth 2 points. "extra" is spread last, so it can override any
 * of the defaults as well as add fields: { type: 2 } turns the same shape into a true-or-false
 * question with two options. The answer refers to positions in "options", so reordering the
 * options means changing the answer too.
 */
const choice = (
  questionId: number,
  title: string,
  options: Array<string | SeedOption>,
  answer: string[],
  analysis: string,
  extra: Partial<SeedQuestion> = {},
): SeedQuestion => ({ questionId, type: 0, title, options, answer, analysis, score: 2, ...extra });

/** Every kind of question, with pictures, a video, blanks and pick lists. */
const chapterOne: SeedTest = {
  id: 370601,
  subjectId: 3706,
  lessonId: 370601,
  lessonName: '第一章 世界的物质性及发展规律',
  testName: '第一章 世界的物质性及发展规律',
  testLimitTime: 1800,
  createTime: '2026-03-02 09:00:00',
  groups: [
    {
      title: '一、单项选择题',
      type: 0,
      questions: [
        choice(
          3706011,
          '马克思主义哲学认为，世界的真正统一性在于它的',
          ['运动性', '物质性', '实践性', '客观性'],
          ['1'],
          '世界的统一性在于它的物质性，这是马克思主义哲学的基本观点。',
        ),
        choice(
          3706012,
          '下图所示的认识过程，体现了哪一种辩证关系？',
          ['量变与质变', '内因与外因', '现象与本质', '必然与偶然'],
          ['2'],
          '透过现象把握本质，是认识的根本任务。',
          { pictures: ['testing-figure-cycle'], analysisPictures: ['testing-figure-essence'] },
        ),
        choice(
          3706013,
          '下列图示中，表示事物发展的前进性与曲折性相统一的是',
          [
            { content: 'testing-option-line', picture: true },
            { content: 'testing-option-spiral', picture: true },
            { content: 'testing-option-circle', picture: true },
            { content: 'testing-option-zigzag', picture: true },
          ],
          ['1'],
          '事物的发展是前进性与曲折性的统一，呈螺旋式上升、波浪式前进。',
        ),
        choice(
          3706014,
          '“沉舟侧畔千帆过，病树前头万木春”蕴含的哲理是',
          ['事物是普遍联系的', '新事物必然战胜旧事物', '矛盾具有特殊性', '意识具有能动性'],
          ['1'],
          '诗句说明新事物代替旧事物是事物发展的总趋势。',
          { unnumbered: true },
        ),
      ],
    },
    {
      title: '二、多项选择题',
      type: 1,
      questions: [
        {
          questionId: 3706021,
          type: 1,
          title: '唯物辩证法的基本规律包括',
          options: ['对立统一规律', '质量互变规律', '否定之否定规律', '因果联系规律'],
          answer: ['0', '1', '2'],
          analysis: '唯物辩证法的三大基本规律是对立统一、质量互变和否定之否定规律。',
          score: 3,
        },
        {
          questionId: 3706022,
          type: 1,
          title: '下列选项中，属于意识能动作用的有',
          options: [
            '意识活动具有目的性和计划性',
            '意识活动具有创造性',
            '意识具有指导实践改造客观世界的作用',
            '意识决定物质',
          ],
          answer: ['0', '1', '2'],
          analysis: '意识的能动作用表现在目的性、创造性、指导实践和调控人的行为等方面，但意识不能决定物质。',
          score: 3,
          video: true,
        },
      ],
    },
    {
      title: '三、判断题',
      type: 2,
      questions: [
        choice(
          3706031,
          '运动是物质的根本属性和存在方式。',
          ['正确', '错误'],
          ['0'],
          '运动是物质的根本属性，物质是运动的承担者。',
          { type: 2 },
        ),
      ],
    },
    {
      title: '四、填空题',
      type: 4,
      questions: [
        {
          questionId: 3706041,
          type: 4,
          title: '唯物辩证法的总特征是____和____。',
          answer: ['联系的观点', '发展的观点'],
          answerNum: 2,
          analysis: '联系和发展的观点是唯物辩证法的总特征。',
          score: 4,
        },
      ],
    },
    {
      title: '五、选词填空',
      type: 7,
      questions: [
        {
          questionId: 3706051,
          type: 7,
          title: '事物的联系具有____、____和多样性。（从下列词语中选择）',
          options: ['客观性', '普遍性', '主观性', '偶然性'],
          answer: ['客观性', '普遍性'],
          answerNum: 2,
          analysis: '联系具有客观性、普遍性、多样性和条件性。',
          score: 4,
        },
      ],
    },
    {
      title: '六、简答题',
      type: 3,
      questions: [
        {
          questionId: 3706061,
          type: 3,
          title: '简述物质和意识的辩证关系。',
          answer: ['物质决定意识，意识对物质具有反作用。'],
          analysis: '物质决定意识，意识是物质的反映；意识对物质具有能动的反作用。',
          score: 8,
          analysisVideo: true,
        },
      ],
    },
    {
      title: '七、论述题',
      type: 5,
      questions: [
        {
          questionId: 3706071,
          type: 5,
          title: '试论述矛盾的普遍性和特殊性的辩证关系及其方法论意义。',
          answer: ['矛盾的普遍性寓于特殊性之中，二者在一定条件下相互转化。'],
          analysis: '共性寓于个性之中；要坚持具体问题具体分析。',
          score: 12,
        },
      ],
    },
    {
      title: '八、材料分析题',
      type: 6,
      questions: [
        choice(
          3706081,
          '材料：某地因地制宜发展特色产业，实现了脱贫致富。该做法主要体现的是',
          ['一切从实际出发', '矛盾的同一性', '量变引起质变', '意识决定物质'],
          ['0'],
          '因地制宜体现了一切从实际出发、实事求是。',
          { type: 6 },
        ),
      ],
    },
  ],
};

/**
 * Builds a short-answer question worth 10 points. The one model answer is wrapped in a list,
 * because every type keeps its answers as a list of texts.
 */
const text = (questionId: number, title: string, answer: string, analysis: string): SeedQuestion => ({
  questionId,
  type: 3,
  title,
  answer: [answer],
  analysis,
  score: 10,
});

/**
 * Pairs with the open attempt 9002. That attempt answers 3706111 correctly with '0', 3706112
 * wrongly with '2', leaves 3706113 blank and fills in 3706121. The resume test expects exactly the
 * first three in this order, so adding or moving a question in the first group breaks it.
 */
const chapterTwo: SeedTest = {
  id: 370602,
  subjectId: 3706,
  lessonId: 370602,
  lessonName: '第二章 实践与认识及其发展规律',
  testName: '第二章 实践与认识及其发展规律',
  testLimitTime: 1200,
  createTime: '2026-03-09 09:00:00',
  groups: [
    {
      title: '一、单项选择题',
      type: 0,
      questions: [
        choice(
          3706111,
          '实践是认识的',
          ['唯一来源', '次要来源', '间接来源', '偶然来源'],
          ['0'],
          '实践是认识的来源、动力、目的和检验标准。',
        ),
        choice(
          3706112,
          '检验真理的唯一标准是',
          ['逻辑证明', '社会实践', '多数人的意见', '权威的论断'],
          ['1'],
          '实践是检验真理的唯一标准。',
        ),
        choice(
          3706113,
          '认识的最终目的是',
          ['获得知识', '指导实践', '形成理论', '追求真理'],
          ['1'],
          '认识的目的在于指导实践。',
        ),
      ],
    },
    {
      title: '二、填空题',
      type: 4,
      questions: [
        {
          questionId: 3706121,
          type: 4,
          title: '认识运动的总规律是：实践、认识、再实践、____，循环往复以至无穷。',
          answer: ['再认识'],
          analysis: '实践—认识—再实践—再认识。',
          score: 4,
        },
      ],
    },
    {
      title: '三、简答题',
      type: 3,
      questions: [
        text(
          3706131,
          '简述真理的绝对性和相对性。',
          '真理既是绝对的又是相对的。',
          '任何真理都是绝对性和相对性的统一。',
        ),
      ],
    },
  ],
};

/**
 * Has no seeded attempt and no time limit, so starting it gives a fresh, untimed attempt. Both
 * questions have the first option as the right answer and are worth 2 points each, 4 in all, which
 * the scoring test relies on.
 */
const chapterThree: SeedTest = {
  id: 370603,
  subjectId: 3706,
  lessonId: 370603,
  lessonName: '第三章 人类社会及其发展规律',
  testName: '第三章 人类社会及其发展规律',
  createTime: '2026-03-16 09:00:00',
  groups: [
    {
      title: '一、单项选择题',
      type: 0,
      questions: [
        choice(
          3706211,
          '社会存在是指',
          ['社会的物质生活条件', '社会的精神生活', '社会的政治制度', '社会意识形态'],
          ['0'],
          '社会存在是社会物质生活条件的总和。',
        ),
        choice(
          3706212,
          '人类社会发展的决定力量是',
          ['生产方式', '地理环境', '人口因素', '科学技术'],
          ['0'],
          '生产方式是社会发展的决定力量。',
        ),
      ],
    },
  ],
};

/** A test the school has not filled with questions yet. */
const chapterFour: SeedTest = {
  id: 370604,
  subjectId: 3706,
  lessonId: 370604,
  lessonName: '第四章 资本主义的本质及规律',
  testName: '第四章 资本主义的本质及规律',
  testLimitTime: 900,
  createTime: '2026-03-23 09:00:00',
  groups: [],
};

/**
 * Builds a test with a single group of type 0 and a limit of 600, so it suits single-choice
 * questions alone. The id doubles as lessonId and the name as lessonName.
 */
const shortTest = (id: number, subjectId: number, testName: string, questions: SeedQuestion[]): SeedTest => ({
  id,
  subjectId,
  lessonId: id,
  lessonName: testName,
  testName,
  testLimitTime: 600,
  createTime: '2026-04-01 09:00:00',
  groups: [{ title: '一、单项选择题', type: 0, questions }],
});

/**
 * Order matters: the list route filters this array without sorting, and tests pick entries by
 * position, such as chapter three at index 2. The attempts and collections seeded below point here
 * by test and question id, so removing a question leaves their references dangling. Attempt 9001
 * mixes results on purpose: 3706012 is answered '0' where '2' is right, 3706021 lacks '2', 3706051
 * has a wrong second word, and 3706071 and 3706081 have no answer.
 */
export const seededTests: readonly SeedTest[] = [
  chapterOne,
  chapterTwo,
  chapterThree,
  chapterFour,
  shortTest(370801, 3708, '第一章 反对外国侵略的斗争', [
    choice(
      3708011,
      '中国近代史的起点是',
      ['鸦片战争', '甲午战争', '辛亥革命', '五四运动'],
      ['0'],
      '1840年鸦片战争是中国近代史的开端。',
    ),
    choice(
      3708012,
      '《南京条约》签订于',
      ['1840年', '1842年', '1856年', '1860年'],
      ['1'],
      '1842年签订《南京条约》。',
    ),
  ]),
  shortTest(14401, 144, '第一章 企业与企业管理', [
    choice(
      14401001,
      '企业管理的首要职能是',
      ['计划', '组织', '领导', '控制'],
      ['0'],
      '计划是管理的首要职能。',
    ),
  ]),
  shortTest(18201, 182, '第一章 公共关系概述', [
    choice(
      18201001,
      '公共关系的主体是',
      ['社会组织', '公众', '传播', '媒体'],
      ['0'],
      '公共关系的主体是社会组织。',
    ),
  ]),
  shortTest(53001, 530, '第一章 五四文学革命', [
    choice(
      53001001,
      '《狂人日记》的作者是',
      ['鲁迅', '郭沫若', '茅盾', '巴金'],
      ['0'],
      '《狂人日记》是鲁迅创作的第一篇白话小说。',
    ),
  ]),
  shortTest(53201, 532, '第一章 先秦文学', [
    choice(
      53201001,
      '我国第一部诗歌总集是',
      ['《诗经》', '《楚辞》', '《乐府诗集》', '《文选》'],
      ['0'],
      '《诗经》是我国第一部诗歌总集。',
    ),
  ]),
];

/** Answers of attempts the candidate made before: one handed in, one to resume. */
export const seededAttempts = [
  {
    id: 9001,
    testId: 370601,
    submitted: true,
    submitTime: '2026-05-10 21:14:00',
    answers: {
      3706011: ['1'],
      3706012: ['0'],
      3706013: ['1'],
      3706014: ['1'],
      3706021: ['0', '1'],
      3706022: ['0', '1', '2'],
      3706031: ['0'],
      3706041: ['联系的观点', '发展的观点'],
      3706051: ['客观性', '偶然性'],
      3706061: ['物质决定意识，意识对物质具有反作用。'],
    } as Record<number, string[]>,
  },
  {
    id: 9002,
    testId: 370602,
    submitted: false,
    submitTime: '',
    answers: { 3706111: ['0'], 3706112: ['2'], 3706121: ['再认识'] } as Record<number, string[]>,
  },
];

/** Questions the candidate collected from the handed-in attempt. */
export const seededCollections = [
  { id: 7001, attemptId: 9001, questionId: 3706012, createTime: '2026-05-10 21:20:03' },
];
