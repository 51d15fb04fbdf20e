/*
 * Checks how a server message is reduced to plain text, how a refused envelope becomes a thrown
 * DomainException, and how an event prints itself without its secrets. The methods are called
 * directly on events, with no component running. PlainEvent, whose handler yields nothing, serves
 * the failure tests as it is and is extended with fields for the text form.
 */
import { describe, expect, it } from "vitest";
import { DomainException } from "../net/exceptions";
import { BaseEvent } from "./base_event";
import { BaseNetEntity } from "./base_net_entity";
import { SECRET_MASK } from "./event_text";
import { parseHtmlString } from "./html_text";
import type { ViewToBloc } from "./view_to_bloc";

class PlainEvent extends BaseEvent<unknown, number> {
  override async *applyAsync(): AsyncIterable<number> {}
}

/**
 * Hands back the thrown value so a test can check both its class and its message. The closing
 * throw stands outside the try, as the catch would otherwise return it as if `run` had thrown it.
 */
function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error("did not throw");
}

describe("parseHtmlString", () => {
  // Escaped markup is expected to vanish like real markup ("&lt;b&gt;x&lt;/b&gt;" gives "x"),
  // while an escaped sign that forms no tag stays ("1 &lt; 2" gives "1 < 2").
  it.each([
    { input: "余额不足", out: "余额不足" },
    { input: "<b>x</b>", out: "x" },
    { input: "<p>第一行<br>第二行</p>", out: "第一行第二行" },
    { input: "&lt;b&gt;x&lt;/b&gt;", out: "x" },
    { input: "a &amp; b", out: "a & b" },
    { input: "1 &lt; 2", out: "1 < 2" },
    { input: "<img src=x onerror=alert(1)>提示", out: "提示" },
    { input: "<script>alert(1)</script>提示", out: "提示" },
    { input: "", out: "" },
  ])("$input → $out", ({ input, out }) => {
    expect(parseHtmlString(input)).toBe(out);
  });

  it("never runs what the message carries", () => {
    const hits: string[] = [];
    // The payloads call `__hit` by its bare name, which resolves on the global object, so the hook
    // has to live there to notice a script or handler that ran.
    (globalThis as { __hit?: (what: string) => void }).__hit = (what) => hits.push(what);
    parseHtmlString('<img src="nope" onerror="__hit(\'img\')"><script>__hit("script")</script>');
    parseHtmlString("&lt;img src=nope onerror=__hit('escaped')&gt;");
    expect(hits).toEqual([]);
    delete (globalThis as { __hit?: unknown }).__hit;
  });
});

describe("BaseEvent", () => {
  it("handlerException throws a DomainException of the message's plain text", () => {
    const error = thrown(() =>
      new PlainEvent().handlerException(new BaseNetEntity(500, null, "<b>库存不足</b>")),
    );
    expect(error).toBeInstanceOf(DomainException);
    expect((error as DomainException).message).toBe("库存不足");
  });

  // Null becomes "" before the blank check, and "<p></p>" becomes blank only once its markup is
  // gone, so the fixed text must be chosen after parsing.
  it.each([
    ["without a message", null],
    ["with an empty message", ""],
    ["with a blank message", "  "],
    ["with a message of markup only", "<p></p>"],
  ])("handlerException of an envelope %s still throws a DomainException with a text", (_, message) => {
    const error = thrown(() => new PlainEvent().handlerException(new BaseNetEntity(500, null, message)));
    expect(error).toBeInstanceOf(DomainException);
    expect((error as DomainException).message).toBe("请求失败");
  });

  it("handlerLoadException closes the loading dialog, then throws", () => {
    const calls: string[] = [];
    const view: ViewToBloc = {
      showLoadingDialog: () => calls.push("show"),
      dismissDialog: () => calls.push("dismiss"),
    };
    const error = thrown(() =>
      new PlainEvent().handlerLoadException({ view }, new BaseNetEntity(401, null, "过期")),
    );
    expect(calls).toEqual(["dismiss"]);
    expect(error).toBeInstanceOf(DomainException);
    expect((error as DomainException).message).toBe("过期");
  });

  it("lists no values by default", () => {
    expect(new PlainEvent().props).toEqual([]);
  });
});

describe("BaseEvent text form", () => {
  // Lists no secretFields, so its masking rests on the field names alone; `password` and
  // `passWord` check that letter case makes no difference.
  class LoginEvent extends PlainEvent {
    constructor(
      readonly mobile: string,
      readonly code: string,
      readonly password: string,
      readonly passWord: string,
      readonly loginToken: string,
      readonly authCode: string,
    ) {
      super();
    }
  }

  class WithdrawEvent extends PlainEvent {
    constructor(
      readonly amount: number,
      readonly openId: string,
      readonly page: { controller: true },
      readonly items: string[],
    ) {
      super();
    }

    /**
     * The name `openId` is masked because it is listed here, on top of the names that always count
     * as secret.
     */
    protected override get secretFields(): readonly string[] {
      return ["openId"];
    }
  }

  it("never prints a password, SMS code, token or authorisation code", () => {
    const text = String(new LoginEvent("13800000000", "123456", "pw-1", "pw-2", "tok-3", "auth-4"));
    // Looks for each raw value separately, so a leak is named by its value before the exact text
    // is compared. The mobile number is not among them and is printed.
    for (const secret of ["123456", "pw-1", "pw-2", "tok-3", "auth-4"]) expect(text).not.toContain(secret);
    expect(text).toBe(
      `LoginEvent{mobile: "13800000000", code: ${SECRET_MASK}, password: ${SECRET_MASK}, passWord: ${SECRET_MASK}, loginToken: ${SECRET_MASK}, authCode: ${SECRET_MASK}}`,
    );
  });

  it("masks the fields a subclass lists and shows objects only by their kind", () => {
    const text = String(new WithdrawEvent(10.5, "wx-open-id", { controller: true }, ["a", "b"]));
    expect(text).toBe(
      `WithdrawEvent{amount: 10.5, openId: ${SECRET_MASK}, page: <Object>, items: <list of 2>}`,
    );
  });

  it("is the bare name for an event without fields", () => {
    expect(String(new PlainEvent())).toBe("PlainEvent");
  });
});
