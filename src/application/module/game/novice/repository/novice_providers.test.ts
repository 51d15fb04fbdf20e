import { describe, expect, it } from "vitest";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { NoviceAnswersProvider } from "./novice_answers_provider";
import { NoviceGameResultProvider } from "./novice_game_result_provider";

describe("the novice game's providers", () => {
  const standIn = withGameStandIn();

  it("reads the level's questions by a plain GET", async () => {
    const provider = new NoviceAnswersProvider();
    provider.builder = new CustomProviderBuilder();
    const list = await provider.loadList();
    expect(list?.map((q) => q.answers?.length)).toEqual([3, 3, 3]);
    expect(standIn.server.control.lastRequest("answer/getNoviceLevelAnswer")).toMatchObject({
      method: "GET",
      rawQuery: "",
    });
  });

  it('sends one "answers" field per answer in order, "" as an empty field, as they were when made', async () => {
    const answers = ["三日", "", "七日"];
    const provider = new NoviceGameResultProvider(answers);
    provider.builder = new CustomProviderBuilder();
    // This change comes after the provider was made but before it loads, so "later" must be absent
    // from the recorded request.
    answers.push("later");
    const reply = await provider.load();
    // Wrong answers come back as code 12002 in the reply instead of a thrown error, so the request
    // can still be examined below.
    expect(reply.code).toBe(12002);
    const request = standIn.server.control.lastRequest("answer/checkNoviceLevelResultsAnswer");
    expect(request?.method).toBe("POST");
    expect(request?.params).toEqual({ answers: ["三日", "", "七日"] });
    // A multipart header ends in a boundary that isn't fixed, so only its beginning is matched.
    expect(String(request?.headers["content-type"])).toMatch(/^multipart\/form-data/);
  });

  it("reads a passed level's grant strictly", async () => {
    // Each question carries its own right answer, and submitting them in list order passes the
    // level. The fallback "" keeps a question without an answer in its place, so the later answers
    // don't move up.
    const answers = (await new NoviceAnswersProvider().loadList())?.map((q) => q.answer ?? "") ?? [];
    const provider = new NoviceGameResultProvider(answers);
    provider.builder = new CustomProviderBuilder();
    const reply = await provider.load();
    expect(reply.data?.toJson()).toEqual({
      money: "0",
      level: 1,
      integral: "100",
      title: "新人闯关第1关",
      extra_integral: "150",
      status: 0,
    });
  });
});
