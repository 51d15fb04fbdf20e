/*
 * Runs EntityFactory against hand-written name tables and one fixture record per type. A type name
 * picks the reader, the reader turns the record into an entity, and toJson must give the same
 * record back. The failure tests separate two outcomes: an unlisted name yields null, while a
 * listed name with unfit data throws a TypeError. The last group calls fromJson and toJson on the
 * entities directly, for rules about single members that the tables do not show.
 */
import { describe, expect, it } from "vitest";
import { RankListEntity, RankListListItem } from "#/application/module/charts/domain/model/rank_list_entity";
import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import { IntegralConfigEntity } from "#/application/module/home/domain/model/integral_config_entity";
import { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { WithdrawChannelEntity } from "#/application/module/mine/domain/model/withdraw_channel_entity";
import { GetAppTranslateEntity } from "../service/application/get_app_translate_entity";
import { UserInfoEntity } from "../service/user_center/user_info_entity";
import { EntityFactory } from "./entity_factory";
import { ENTITY_FIXTURES, WRONG_MEMBER } from "./entity_factory.fixtures";

/**
 * generateOBJ and generateList take their result type from the caller without checking it, so the
 * tests claim only the one method they call.
 */
interface Writable {
  toJson(): Record<string, unknown>;
}

/**
 * Spelt out as text instead of taken from EntityFactory, so that adding, dropping or moving a
 * table entry fails the first test. The same array feeds the per-type tests below, so a new name
 * here also needs a fixture and a wrong member.
 */
const OBJECT_TYPES = [
  "LoginEntity",
  "LawServiceMenuItemEntity",
  "BannerListEntity",
  "RankListEntity",
  "AnswerEntity",
  "UserInfoEntity",
  "PersonalEntity",
  "AccountDetailEntity",
  "InviteEntity",
  "ShareEntity",
  "IntegralConfigEntity",
  "IntegralSignInEntity",
  "UploadImageEntity",
  "IntegralGameResultEntity",
  "NoviceGameResultEntity",
  "NoviceLevelEntity",
  "NoticeItemEntity",
  "GetAppTranslateEntity",
  "ExplainItemEntity",
  "WithdrawChannelEntity",
  "StartAdEntity",
  "ReceiveRewardEntity",
  "TelephoneEntity",
  "LawEntity",
  "GoodsEntity",
  "ProductDetailEntity",
  "LogListItemEntity",
];

/**
 * Each of these ten names is also in OBJECT_TYPES. The other seventeen names there can be read as
 * single objects but not as lists, which a test below checks by filtering one array with the
 * other.
 */
const LIST_TYPES = [
  "LawServiceMenuItemEntity",
  "BannerListEntity",
  "AnswerEntity",
  "AccountDetailEntity",
  "IntegralConfigEntity",
  "UploadImageEntity",
  "NoticeItemEntity",
  "ExplainItemEntity",
  "GoodsEntity",
  "LogListItemEntity",
];

/**
 * Throws on an unknown name, so a type added without a fixture fails with its name and not with a
 * puzzling comparison of undefined. Some calls sit in it.each tables and therefore run while the
 * tests are being collected.
 */
function fixture(type: string): Record<string, unknown> {
  const json = ENTITY_FIXTURES[type];
  if (json === undefined) throw new Error(`no fixture for ${type}`);
  return json;
}

describe("EntityFactory tables", () => {
  it("lists the single-object and list types in their search order", () => {
    expect(EntityFactory.objectTypes).toEqual(OBJECT_TYPES);
    expect(EntityFactory.listTypes).toEqual(LIST_TYPES);
  });
});

describe("EntityFactory.generateOBJ", () => {
  it.each(OBJECT_TYPES)("reads %s from its record and writes the same record back", (type) => {
    const json = fixture(type);
    const entity = EntityFactory.generateOBJ<Writable>(type, json);
    expect(entity).not.toBeNull();
    // toEqual ignores the order of keys, which is why the keys are compared separately below. A
    // fixture must hold exactly what toJson writes: the one for GetAppTranslateEntity needs a null
    // hasUpdate, since that member is written as null.
    expect(entity?.toJson()).toEqual(json);
    // Keys come back in the order the record gives them.
    expect(Object.keys(entity?.toJson() ?? {})).toEqual(Object.keys(json));
  });

  it.each<[string, unknown]>([
    ["a bare flag", true],
    ["a number", 3],
    ["an object", { a: 1 }],
  ])("yields null for an unlisted type given %s", (_, value) => {
    // The name is looked up before the value is touched, so the kind of value makes no difference
    // here.
    expect(EntityFactory.generateOBJ("bool", value)).toBeNull();
    expect(EntityFactory.generateOBJ("int", value)).toBeNull();
  });

  it.each<[string, unknown]>([
    ["an array", [fixture("UserInfoEntity")]],
    ["null", null],
    ["a text", "{}"],
  ])("throws a TypeError for a listed type given %s", (_, value) => {
    // The name is listed, so its reader runs and rejects the value. An array is not unwrapped even
    // when it holds one good record, and the text "{}" is not parsed.
    expect(() => EntityFactory.generateOBJ(UserInfoEntity.entityType, value)).toThrow(TypeError);
  });

  it.each(OBJECT_TYPES)("lets the TypeError of a wrong-typed member of %s reach the caller", (type) => {
    const wrong = WRONG_MEMBER[type];
    if (wrong === undefined) throw new Error(`no wrong member for ${type}`);
    const [member, value] = wrong;
    // The fixture is spread first so that the wrong value replaces the good one and is the sole
    // fault in the record. Wrapping the read in a function lets it run twice, once for the error's
    // class and once for its message, which must quote the member's name.
    const read = () => EntityFactory.generateOBJ(type, { ...fixture(type), [member]: value });
    expect(read).toThrow(TypeError);
    expect(read).toThrow(`"${member}"`);
  });

  it("reads a missing member as null", () => {
    // A partial record is accepted: username is kept, and money, which was not sent, becomes null
    // and not undefined or 0.
    const entity = EntityFactory.generateOBJ<UserInfoEntity>(UserInfoEntity.entityType, { username: "小明" });
    expect(entity).toEqual(new UserInfoEntity({ username: "小明" }));
    expect(entity?.money).toBeNull();
  });
});

describe("EntityFactory.generateList", () => {
  it.each(LIST_TYPES)("reads an array of %s element by element", (type) => {
    const record = fixture(type);
    const list = EntityFactory.generateList<Writable>(type, [record, record]);
    expect(list?.map((entity) => entity.toJson())).toEqual([record, record]);
    // The same record object is passed twice, and it must still give two separate entities, so
    // that changing one row cannot change another.
    expect(list?.[0]).not.toBe(list?.[1]);
  });

  it.each(LIST_TYPES)("reads an empty array of %s as an empty list", (type) => {
    expect(EntityFactory.generateList(type, [])).toEqual([]);
  });

  // An empty array would be valid input for a listed type, so the null can come only from the name
  // having no entry in the list table.
  it.each(OBJECT_TYPES.filter((type) => !LIST_TYPES.includes(type)))("does not read %s as a list", (type) => {
    expect(EntityFactory.generateList(type, [])).toBeNull();
  });

  it("yields null for an unlisted type and reads nothing", () => {
    expect(EntityFactory.generateList("bool", [true])).toBeNull();
    // 3 is not an array, yet this gives null and no TypeError, because the name is looked up
    // before the array check.
    expect(EntityFactory.generateList("int", 3)).toBeNull();
  });

  it.each<[string, unknown]>([
    ["an object", fixture("GoodsEntity")],
    ["null", null],
    ["an array with a non-object element", [fixture("GoodsEntity"), 5]],
    ["an array with an array element", [[]]],
  ])("throws a TypeError for a listed type given %s", (_, value) => {
    // The first two values are not arrays. The last two are arrays with a bad element, and that
    // fails the whole read: the good record before the 5 is not returned on its own.
    expect(() => EntityFactory.generateList(GoodsEntity.entityType, value)).toThrow(TypeError);
  });

  it("keeps the order of the ids in the array", () => {
    // Both id and sort run 3, 1, 2, so a reader that sorted by either one would give 1, 2, 3 and
    // fail.
    const rows = [3, 1, 2].map((id) => ({ integral: id * 10, id, sort: id }));
    const list = EntityFactory.generateList<IntegralConfigEntity>(IntegralConfigEntity.entityType, rows);
    expect(list?.map((row) => row.id)).toEqual([3, 1, 2]);
  });
});

describe("EntityFactory.generateListOf", () => {
  it("reads a listed entity's array with the entity itself, and yields null for an unlisted one", () => {
    const rows = EntityFactory.generateListOf(GoodsEntity, [fixture("GoodsEntity")]);
    expect(rows?.[0]).toBeInstanceOf(GoodsEntity);
    expect(rows?.[0]?.toJson()).toEqual(fixture("GoodsEntity"));
    // UserInfoEntity can be read as a single object, but holding the entity does not get round the
    // list table: it has no entry there, so the answer is null.
    expect(EntityFactory.generateListOf(UserInfoEntity, [fixture("UserInfoEntity")])).toBeNull();
    expect(() => EntityFactory.generateListOf(GoodsEntity, fixture("GoodsEntity"))).toThrow(TypeError);
  });
});

describe("entity JSON", () => {
  // The static readers are passed as plain functions and called without their class, so fromJson
  // must not rely on `this`.
  it.each<[string, (json: Record<string, unknown>) => Writable]>([
    ["UserInfoEntity", UserInfoEntity.fromJson],
    ["RankListEntity", RankListEntity.fromJson],
    ["WithdrawChannelEntity", WithdrawChannelEntity.fromJson],
    ["AnswerEntity", AnswerEntity.fromJson],
    ["GoodsEntity", GoodsEntity.fromJson],
  ])("%s survives fromJson(toJson())", (type, fromJson) => {
    const entity = fromJson(fixture(type));
    // Compares entities, not records, so it also covers members that toJson would write
    // differently from the way they came in.
    expect(fromJson(entity.toJson())).toEqual(entity);
  });

  it("writes exactly integral, id and sort for IntegralConfigEntity", () => {
    const json = new IntegralConfigEntity({ integral: 10, id: 2, sort: 3 }).toJson();
    // Comparing the key arrays pins the order as well as the set of keys, which toEqual on the
    // object would not.
    expect(Object.keys(json)).toEqual(["integral", "id", "sort"]);
    expect(json).toEqual({ integral: 10, id: 2, sort: 3 });
  });

  it("leaves out a list that was not sent, rather than writing an empty one", () => {
    const chart = RankListEntity.fromJson({ username: "我" });
    expect(chart.list).toBeNull();
    // Only username was sent, yet the other plain members keep their keys. The list alone is left
    // out.
    expect(Object.keys(chart.toJson())).toEqual([
      "reward",
      "id",
      "exactAmount",
      "type",
      "username",
      "imageUrl",
      "updateTime",
    ]);
  });

  it("reads the ranked users in order and fails on a wrong-typed row", () => {
    const chart = RankListEntity.fromJson(fixture("RankListEntity"));
    expect(chart.list?.[0]).toBeInstanceOf(RankListListItem);
    expect(chart.list?.map((row) => row.id)).toEqual([1, 2]);
    // The id "1" is not converted to a number, and the error from one row fails the whole chart.
    expect(() => RankListEntity.fromJson({ list: [{ id: "1" }] })).toThrow(TypeError);
    expect(() => RankListEntity.fromJson({ list: [5] })).toThrow(TypeError);
  });

  it("fails an answer whose options are not all texts", () => {
    // One number among the options fails the answer, and a bare text is not taken as a list of
    // one.
    expect(() => AnswerEntity.fromJson({ answers: ["甲", 2] })).toThrow(TypeError);
    expect(() => AnswerEntity.fromJson({ answers: "甲" })).toThrow(TypeError);
  });

  it.each<[string, unknown]>([
    ["an integer", 5],
    ["a real", 5.5],
  ])("reads a goods cash value given as %s", (_, money) => {
    // 5 and 5.5 must come back unchanged, so the value is neither rounded nor limited to whole
    // numbers.
    expect(GoodsEntity.fromJson({ money }).money).toBe(money);
  });

  it.each<[string, unknown, boolean | null]>([
    ["absent", undefined, null],
    ["null", null, null],
    ["empty", "", null],
    ["a flag", true, true],
  ])("accepts a version record whose hasUpdate is %s, and writes it empty", (_, hasUpdate, expected) => {
    const record = GetAppTranslateEntity.fromJson({ versionCode: 3, hasUpdate });
    expect(record.hasUpdate).toBe(expected);
    // Even a hasUpdate that was read as true is written as null, so a set flag does not survive a
    // round trip through toJson.
    expect(record.toJson().hasUpdate).toBeNull();
  });

  it.each<[string, unknown]>([
    ["a text", "yes"],
    ["a number", 1],
  ])("fails a version record whose hasUpdate is %s", (_, hasUpdate) => {
    // The empty text is the one text tolerated as "no value"; "yes" and 1 are not coerced to a
    // flag.
    expect(() => GetAppTranslateEntity.fromJson({ hasUpdate })).toThrow(TypeError);
  });
});
