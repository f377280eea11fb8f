// The seeded world of the stand-in service. Everything here is replaced by a reset.
import { randomBytes } from 'node:crypto';

export interface Binding {
  bindId: number;
  examNumber: string;
  majorName: string;
  schoolName: string;
  schoolLogo: string;
  examCommitteeName: string;
  majorId: number;
  selected: boolean;
  applyExamLevel: string;
}

export interface Account {
  userId: number;
  /** Real name. */
  name: string;
  idCardNo: string;
  mobile: string;
  /** Plain text: the service decrypts what the app sends and compares. */
  password: string;
  headUrl: string;
  bindings: Binding[];
  studentInfo: Record<string, unknown>;
  customerInfo: Record<string, unknown>;
}

export interface LoginData {
  loginWay: number;
  token: string;
  expire: number;
  verified: boolean;
  forceUpdatePasswd: boolean;
  updatePasswd: boolean;
  updatePasswdMsg: string;
  platform: number;
}

/** The token the seeded candidate is signed in with after every reset. */
export const SEEDED_TOKEN = 'sbx-7f3a9c2e51d04b8a';
export const CANDIDATE_ID = 20231057;
export const UNBOUND_ID = 20231088;
/** A bound candidate who has not bound a phone yet. */
export const NO_PHONE_ID = 20231102;
export const SEEDED_PASSWORD = 'Orvita2024';

function seedAccounts(baseUrl: string): Account[] {
  const image = (name: string) => `${baseUrl}/static/${name}.png`;
  return [
    {
      userId: CANDIDATE_ID,
      name: '李思远',
      idCardNo: '440106199803124514',
      mobile: '13926071458',
      password: SEEDED_PASSWORD,
      headUrl: image('avatar'),
      bindings: [
        {
          bindId: 1024,
          examNumber: '440119100235',
          majorName: '汉语言文学',
          schoolName: '华南师范大学',
          schoolLogo: image('school-1'),
          examCommitteeName: '广东省高等教育自学考试委员会',
          majorId: 3001,
          selected: false,
          applyExamLevel: '本科',
        },
        {
          bindId: 2048,
          examNumber: '440119200517',
          majorName: '工商企业管理',
          schoolName: '中山大学',
          schoolLogo: image('school-2'),
          examCommitteeName: '广东省高等教育自学考试委员会',
          majorId: 3017,
          selected: true,
          applyExamLevel: '专科',
        },
      ],
      studentInfo: {
        id: 58213,
        name: '李思远',
        gender: '男',
        birthday: '1998-03-12',
        idCardNo: '440106199803124514',
        nation: '汉族',
        nativePlace: '广东省广州市',
        politicsFace: '共青团员',
        registeredResidenceType: '城镇',
        preEducation: '高中',
        graduateMajor: '',
        graduateTime: '2016-06',
        certificateNumber: '',
        graduateSchool: '广州市第六中学',
        email: 'lisiyuan98@example.cn',
        mobile: '13926071458',
        contactAddress: '广东省广州市天河区五山路371号',
        idPhoto: image('id-photo'),
        idFront: image('id-front'),
        idReverse: image('id-reverse'),
      },
      customerInfo: {
        businessCommissionerId: 301,
        businessCommissionerName: '陈晓琳',
        educationalCommissionerId: 412,
        educationalCommissionerName: '周文博',
        remark: '工作日 9:00-18:00 可联系',
      },
    },
    {
      userId: UNBOUND_ID,
      name: '王晓雯',
      idCardNo: '440106199907240827',
      mobile: '13760211389',
      password: SEEDED_PASSWORD,
      headUrl: image('avatar'),
      bindings: [],
      // not verified yet: the service knows her ID number from the sign-up only
      studentInfo: {
        id: 58240,
        name: '王晓雯',
        gender: '女',
        mobile: '13760211389',
      },
      customerInfo: {},
    },
    {
      userId: NO_PHONE_ID,
      name: '陈嘉怡',
      idCardNo: '44010620000518362X',
      mobile: '',
      password: SEEDED_PASSWORD,
      headUrl: image('avatar'),
      bindings: [
        {
          bindId: 4096,
          examNumber: '440119400613',
          majorName: '计算机科学与技术',
          schoolName: '广东工业大学',
          schoolLogo: image('school-1'),
          examCommitteeName: '广东省高等教育自学考试委员会',
          majorId: 3105,
          selected: true,
          applyExamLevel: '本科',
        },
      ],
      studentInfo: {
        id: 58277,
        name: '陈嘉怡',
        gender: '女',
        birthday: '2000-05-18',
        idCardNo: '44010620000518362X',
        nativePlace: '广东省佛山市',
      },
      customerInfo: {},
    },
  ];
}

export class SandboxState {
  accounts: Account[] = [];
  /** token → userId */
  sessions = new Map<string, number>();
  /** phone → the last SMS code sent to it */
  smsCodes = new Map<string, string>();
  /** "type:phone" → the code of that SMS type; a code serves only its own type */
  typedSmsCodes = new Map<string, string>();
  private domains = new Map<string, unknown>();

  /** `baseUrl` is where the stand-in answers: picture and page addresses point at it. */
  constructor(public baseUrl: string) {
    this.reset();
  }

  moveTo(baseUrl: string): void {
    this.baseUrl = baseUrl;
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts(this.baseUrl);
    this.sessions = new Map([[SEEDED_TOKEN, CANDIDATE_ID]]);
    this.smsCodes = new Map();
    this.typedSmsCodes = new Map();
    this.domains = new Map();
  }

  userOf(token: string): Account | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.userId === id);
  }

  /** By ID card number, exam number of a binding, or phone. */
  findAccount(name: string): Account | undefined {
    // an empty name is nobody's (a phone-less account has mobile "")
    if (name === '') return undefined;
    return this.accounts.find(
      (a) => a.idCardNo === name || a.mobile === name || a.bindings.some((b) => b.examNumber === name),
    );
  }

  accountById(userId: number): Account | undefined {
    return this.accounts.find((a) => a.userId === userId);
  }

  /** A fresh session for the account: the "data" of a sign-in reply. */
  createLogin(account: Account, loginWay = 0): LoginData {
    const token = 'sbx-' + randomBytes(8).toString('hex');
    this.sessions.set(token, account.userId);
    return {
      loginWay,
      token,
      expire: 7 * 24 * 3600,
      verified: account.bindings.length > 0,
      forceUpdatePasswd: false,
      updatePasswd: false,
      updatePasswdMsg: '',
      platform: 0,
    };
  }

  /** Records an SMS code sent to a phone for one type. */
  rememberSms(type: number, phone: string, code: string): void {
    this.smsCodes.set(phone, code);
    this.typedSmsCodes.set(type + ':' + phone, code);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The binding the service counts as current: the selected one, else the first. */
  currentBinding(account: Account): Binding | undefined {
    return account.bindings.find((b) => b.selected) ?? account.bindings[0];
  }

  /**
   * A domain's own mutable data, seeded on first use after each reset:
   * `state.domain('study', seedStudy)`.
   */
  domain<T>(name: string, seed: () => T): T {
    if (!this.domains.has(name)) this.domains.set(name, seed());
    return this.domains.get(name) as T;
  }
}
