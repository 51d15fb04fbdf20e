import { describe, expect, it } from "vitest";
import { defineEntity, defineRecord, field } from "./json_entity";
import { readString } from "./json_reader";

const Tag = defineRecord({ name: field.text() });

const Sample = defineEntity("Sample", {
  id: field.int(),
  price: field.real(),
  open: field.bool(),
  title: field.text({ key: "title_text" }),
  extra: field.json(),
  labels: field.texts(),
  counts: field.ints(),
  tags: field.list(Tag),
  main: field.object(Tag),
  /** The server sends "" for none; it gets "" back. */
  code: field.custom(
    (json, key) => (json[key] === "" ? null : readString(json, key)),
    (value) => value ?? "",
  ),
});

const RECORD = {
  id: 1,
  price: 2.5,
  open: true,
  title_text: "标题",
  extra: { any: [1, "x"] },
  labels: ["甲", "乙"],
  counts: [1, 2],
  tags: [{ name: "a" }, { name: "b" }],
  main: { name: "m" },
  code: "c1",
};

describe("defineEntity", () => {
  it("reads every field under its key and writes the same record back, in declaration order", () => {
    const sample = Sample.fromJson(RECORD);
    expect(sample.title).toBe("标题");
    expect(sample.tags?.[1]).toBeInstanceOf(Tag);
    expect(sample.main).toEqual(new Tag({ name: "m" }));
    expect(sample.toJson()).toEqual(RECORD);
    expect(Object.keys(sample.toJson())).toEqual(Object.keys(RECORD));
  });

  it("reads missing members as none, leaves out a nested list that was not sent and writes the rest as null", () => {
    const json = Sample.fromJson({}).toJson();
    expect(json).not.toHaveProperty("tags");
    expect(json).toMatchObject({ id: null, title_text: null, labels: null, main: null, extra: null });
  });

  it("reads and writes a field of its own form with its own reader and writer", () => {
    const sample = Sample.fromJson({ code: "" });
    expect(sample.code).toBeNull();
    expect(sample.toJson().code).toBe("");
  });

  it("starts every field as none and takes the given ones", () => {
    expect(new Sample({ id: 3 })).toEqual(Sample.fromJson({ id: 3 }));
    expect(new Sample().price).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a text for an integer", { id: "1" }, '"id" must be an integer, got string'],
    ["a real for an integer", { id: 1.5 }, '"id" must be an integer, got real'],
    ["a number for a text under its own key", { title_text: 1 }, '"title_text" must be text'],
    ["a number among texts", { labels: ["甲", 2] }, '"labels[1]" must be text'],
    ["a number for a nested record", { tags: [5] }, '"tags[0]" must be an object'],
    ["a wrong member of a nested record", { main: { name: 1 } }, '"name" must be text'],
  ])("fails strictly on %s", (_, json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(TypeError);
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  it("writes copies of lists, so a later change of the entity does not reach a written record", () => {
    const sample = Sample.fromJson(RECORD);
    const written = sample.toJson();
    sample.labels?.push("丙");
    expect(written.labels).toEqual(["甲", "乙"]);
  });

  it("reads a list of objects in order, naming the entity in its errors", () => {
    expect(Sample.fromJsonList([{ id: 2 }, { id: 1 }]).map((sample) => sample.id)).toEqual([2, 1]);
    expect(() => Sample.fromJsonList({})).toThrow('"Sample" must be an array');
    expect(() => Sample.fromJsonList([{ id: 1 }, 3])).toThrow('"Sample[1]" must be an object');
    expect(() => Sample.fromJsonList([{ id: 1 }, { id: "2" }])).toThrow(
      new TypeError('Sample[1]: "id" must be an integer, got string'),
    );
  });

  it("is the kind a provider names: reply data must be an object", () => {
    expect(Sample.entityType).toBe("Sample");
    expect(Sample.isEntity).toBe(true);
    expect(Sample.readData({ id: 4 })?.id).toBe(4);
    for (const data of [null, [], "{}", 3]) expect(() => Sample.readData(data)).toThrow(TypeError);
    expect(Sample.readDataList([{ id: 5 }])[0]?.id).toBe(5);
  });
});
