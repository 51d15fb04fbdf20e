import { describe, expect, it } from "vitest";
import { NoviceLevelEntity } from "../domain/model/novice_level_entity";
import { withGameStandIn } from "../game_test_kit";
import { NoviceBloc } from "./bloc/novice_bloc";
import { InitialNovicesGameState, type NoviceState } from "./bloc/novice_state";
import { noviceLevelProgress } from "./novice_level_progress";

describe("noviceLevelProgress", () => {
  // Columns after the level are levels passed, filled width, grey width, markers, title and
  // allPassed. For level 7 the track is clamped, 7 - 1 = 6 down to 3, yet the title still says 7
  // and allPassed is false. For -1 the count -2 is raised to 0, and the title again shows the
  // level as given.
  it.each([
    [null, 0, 0, 550, [false, false, false], "新人闯关", false],
    [0, 0, 0, 550, [false, false, false], "新人闯关-第1关", false],
    [1, 0, 0, 550, [false, false, false], "新人闯关-第1关", false],
    [3, 2, 360, 190, [true, true, false], "新人闯关-第3关", false],
    [4, 3, 540, 10, [true, true, true], "新人闯关-第4关", true],
    [7, 3, 540, 10, [true, true, true], "新人闯关-第7关", false],
    [-1, 0, 0, 550, [false, false, false], "新人闯关-第-1关", false],
  ])("level %s", (level, passed, filled, grey, markers, title, allPassed) => {
    const entity = level === null ? null : new NoviceLevelEntity({ level });
    expect(noviceLevelProgress(entity)).toEqual({
      level,
      passedLevels: passed,
      filledWidth: filled,
      greyWidth: grey,
      signedMarkers: markers,
      title,
      allPassed,
    });
  });

  // An entity that has an id but no level falls back to null, so the title carries no level
  // number.
  it("treats a reading without a level like none", () => {
    expect(noviceLevelProgress(new NoviceLevelEntity({ id: 3 })).title).toBe("新人闯关");
  });
});

describe("NoviceBloc", { timeout: 20_000 }, () => {
  const standIn = withGameStandIn();

  // Collects only the states emitted by one reading. It subscribes before asking, so that no state
  // is missed, and stops once the bloc is idle; an empty result means the reading changed nothing.
  async function read(bloc: NoviceBloc): Promise<NoviceState[]> {
    const states: NoviceState[] = [];
    const stop = bloc.subscribe((state) => states.push(state));
    bloc.getNoviceLevel();
    await bloc.whenIdle();
    stop();
    return states;
  }

  it("starts with no reading, then emits every reading as a new state", async () => {
    const bloc = new NoviceBloc();
    expect(bloc.state).toEqual(new InitialNovicesGameState(null));
    const first = await read(bloc);
    const second = await read(bloc);
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    // Two readings with the same level must still be separate state objects.
    expect(first[0]).not.toBe(second[0]);
    expect((bloc.state as InitialNovicesGameState).entity).toEqual(
      new NoviceLevelEntity({ level: 1, id: 501, userId: 1 }),
    );
    expect(standIn.server.control.lastRequest("answer/getNoviceLevel")).toMatchObject({
      method: "GET",
      rawQuery: "",
    });
  });

  // Each row names a failure, sets it up and lists the toasts expected from it. A refusal shows
  // the server's own message and an unreadable reply a general one, while a 500 status and a level
  // of the wrong type show none.
  it.each([
    [
      "a refusal",
      () => standIn.server.control.setFault("answer/getNoviceLevel", { code: 500, msg: "系统繁忙" }),
      ["系统繁忙"],
    ],
    ["a 500 status", () => standIn.server.control.setFault("answer/getNoviceLevel", { status: 500 }), []],
    [
      "an unreadable reply",
      () => standIn.server.control.setFault("answer/getNoviceLevel", { malformed: true }),
      ["网络错误"],
    ],
    ["a level sent as text", () => standIn.logInWith("stand-in-game-level-text"), []],
  ])("keeps the earlier reading after %s, with the observer's toast", async (_name, fail, toasts) => {
    const bloc = new NoviceBloc();
    // One good reading comes first, so there is a state to keep when the next one fails.
    await read(bloc);
    const kept = bloc.state;
    // Some rows set a fault synchronously and one logs in asynchronously; await handles both.
    await fail();
    expect(await read(bloc)).toEqual([]);
    // toBe asks for the very same object, so even an equal copy emitted after the failure would
    // not pass.
    expect(bloc.state).toBe(kept);
    expect(standIn.toasts).toEqual(toasts);
  });
});
