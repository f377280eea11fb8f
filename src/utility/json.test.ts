/*
 * Checks the shared JSON layer through the real reply models rather than through made-up shapes.
 * Reading goes from `fromJson` through the codec of each declared key, and a value of the wrong
 * type anywhere inside fails the whole reply with a DecodeError. Writing goes back through
 * `toJson`, which fills absent keys with null. The last group covers models with a base class,
 * nested lists and a model made without any reply.
 */
import { DecodeError, tryDecode } from './json';
import { JxUserInfoModel } from '../app_manager/model/JxUserInfoModel';
import { JxUserInfoDetailModel, StudentInfo } from '../app_manager/model/JxUserInfoDetailModel';
import { H5List, JxBaseModel, JxConfigModel } from '../app_manager/model/JxConfigModel';
import { JxAppUpdateModel } from '../app_manager/model/JxAppUpdateModel';
import { JxLoginModel } from '../login/model/JxLoginModel';
import { MajorInfoListModel } from '../login/model/MajorInfoListModel';

describe('reading: a value of another type fails the whole reply', () => {
  // Each read is wrapped in a function, so the error is thrown inside the expectation and not
  // while the table is being built.
  it.each([
    ['a text where an integer is declared', () => JxUserInfoModel.fromJson({ userId: '12' })],
    ['a fraction where an integer is declared', () => JxUserInfoModel.fromJson({ userId: 12.5 })],
    ['a number where a text is declared', () => JxLoginModel.fromJson({ token: 12345 })],
    ['a text where a truth value is declared', () => JxUserInfoModel.fromJson({ bindMobile: 'true' })],
    ['a text where an object is declared', () => JxUserInfoDetailModel.fromJson({ studentInfo: 'x' })],
    ['a map where a list is declared', () => JxConfigModel.fromJson({ h5List: {} })],
    [
      'a wrong field deep in a list',
      () => MajorInfoListModel.fromJson({ bindList: [{ bindId: 1 }, { schoolName: 7 }] }),
    ],
    ['a null element of a list', () => JxConfigModel.fromJson({ h5List: [null] })],
    ['a body that is not an object', () => JxUserInfoModel.fromJson([1, 2])],
  ])('%s', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('names the path of the field that failed', () => {
    // The path grows from the inside out: the entry's reader names "schoolName", the list puts
    // "[1]" before it and the outer model puts "bindList" before that.
    expect(() => MajorInfoListModel.fromJson({ bindList: [{}, { schoolName: 7 }] })).toThrow(
      /bindList\[1\]\.schoolName/,
    );
  });

  it('truncates the numbers that are converted, and treats null as absent', () => {
    // 12.9 needs a codec that truncates, such as `numInt`; `int` would refuse it. A null is
    // skipped before its codec runs, so the field is never set.
    const login = JxLoginModel.fromJson({ expire: 12.9, loginWay: 3, token: 'abc', verified: null });
    expect(login.expire).toBe(12);
    expect(login.verified).toBeUndefined();
  });

  it('ignores keys it does not declare', () => {
    // Reading walks the declared keys and not those of the reply, so an extra one is never copied.
    expect(JxUserInfoModel.fromJson({ userId: 1, extra: 'x' }).toJson()).not.toHaveProperty('extra');
  });

  it('tryDecode gives undefined for a reply that does not fit and passes other errors on', () => {
    expect(tryDecode(() => JxUserInfoModel.fromJson({ userId: '12' }))).toBeUndefined();
    expect(() =>
      tryDecode(() => {
        // Only a DecodeError means that the reply does not fit; a mistake in the reading code must
        // still surface.
        throw new TypeError('boom');
      }),
    ).toThrow(TypeError);
  });
});

describe('writing: every declared key, in order, null for the absent ones', () => {
  it('an empty detail writes its three parts as null', () => {
    expect(JxUserInfoDetailModel.fromJson({}).toJson()).toEqual({
      studentInfo: null,
      examCommitteeInfo: null,
      customerInfo: null,
    });
  });

  it('keeps the wire order whatever order the reply had', () => {
    const login = JxLoginModel.fromJson({ platform: 0, token: 't', loginWay: 0 });
    // `toEqual` ignores the order of keys, so the order is compared through the list of names.
    expect(Object.keys(login.toJson())).toEqual([
      'loginWay',
      'token',
      'expire',
      'verified',
      'forceUpdatePasswd',
      'updatePasswd',
      'updatePasswdMsg',
      'platform',
    ]);
    expect(login.toJson().expire).toBeNull();
  });

  it('writes nested models and lists as maps and round-trips', () => {
    const reply = {
      bindState: true,
      bindList: [{ bindId: 1024, schoolName: '华南师范大学', selected: false }],
    };
    const written = MajorInfoListModel.fromJson(reply).toJson();
    // The list codec encodes each entry with the entry's own model, so this is a plain map, with
    // null for the six keys that the reply left out.
    expect((written.bindList as Array<Record<string, unknown>>)[0]).toEqual({
      bindId: 1024,
      examNumber: null,
      majorName: null,
      schoolName: '华南师范大学',
      schoolLogo: null,
      examCommitteeName: null,
      majorId: null,
      selected: false,
      applyExamLevel: null,
    });
    // The nulls just written read back as absent and are written as null again, so a second pass
    // changes nothing.
    expect(MajorInfoListModel.fromJson(written).toJson()).toEqual(written);
  });

  it('the detail writes its student info with "id" first and the picture addresses last', () => {
    // One key in the reply is enough, because writing lists the whole shape whatever was read.
    const keys = Object.keys(StudentInfo.fromJson({ id: 1 }).toJson());
    expect(keys[0]).toBe('id');
    expect(keys.slice(-3)).toEqual(['idPhoto', 'idFront', 'idReverse']);
    expect(keys).toHaveLength(20);
  });
});

describe('the session models', () => {
  it('an empty web-entry list reads as an empty list; entries sit on the shared base', () => {
    const config = JxConfigModel.fromJson({ h5List: [] });
    expect(config.h5List).toEqual([]);
    const entry = JxConfigModel.fromJson({ h5List: [{ url: 'https://a.cn', bgColor: '#112233' }] })
      .h5List![0];
    expect(entry).toBeInstanceOf(H5List);
    // `jsonModel` puts the given base class under the generated one, so `instanceof` sees it
    // through the prototype chain.
    expect(entry).toBeInstanceOf(JxBaseModel);
    expect(config).toBeInstanceOf(JxBaseModel);
  });

  it('the update reply reads its release notes element by element', () => {
    const update = JxAppUpdateModel.fromJson({
      upgrade: true,
      force: 1,
      version: '2.0.1',
      upgradeItems: [{ title: '修复已知问题' }],
      downloadUrl: 'https://example.cn/a.apk',
    });
    expect(update.upgradeItems![0].title).toBe('修复已知问题');
    expect(update.toJson()).toEqual({
      upgrade: true,
      force: 1,
      version: '2.0.1',
      upgradeItems: [{ title: '修复已知问题' }],
      downloadUrl: 'https://example.cn/a.apk',
    });
  });

  it('a model made without a reply has every field unset', () => {
    // Without an argument the constructor assigns nothing, and writing turns each undefined field
    // into null.
    expect(Object.values(new JxUserInfoModel().toJson()).every((v) => v === null)).toBe(true);
  });
});
