import type { NoviceLevelEntity } from "#/application/module/game/domain/model/novice_level_entity";
import type { Equatable } from "#/platform/bloc/equatable";

export abstract class NoviceState implements Equatable {
  abstract get props(): readonly unknown[];
}

/**
 * The progress as last read; none before the first successful reading.
 * Compared by the entity object, so every reading (a new object) is emitted.
 */
export class InitialNovicesGameState extends NoviceState {
  constructor(readonly entity: NoviceLevelEntity | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.entity];
  }
}

/** The progress a state holds: none before the first reading. */
export function levelEntityOf(state: NoviceState): NoviceLevelEntity | null {
  return state instanceof InitialNovicesGameState ? state.entity : null;
}
