import type { IntegralConfigEntity } from "#/application/module/home/domain/model/integral_config_entity";
import type { IntegralSignInEntity } from "#/application/module/home/domain/model/integral_sign_in_entity";
import type { Equatable } from "#/platform/bloc/equatable";

/** Every state carries the points table and the user's sign-in status. */
export abstract class SignInState {
  constructor(
    /** One row a day of the cycle, in the server's order; none before any arrived. */
    readonly integralConfigEntityList: readonly IntegralConfigEntity[] | null,
    /** None while logged out or before the status arrived. */
    readonly integralSignInEntity: IntegralSignInEntity | null,
  ) {}
}

/**
 * The strip shows the table and the status. Compared by both, the table row
 * by row and each as the very object read: anything read afresh is a change,
 * two states over the same objects are not.
 */
export class InitialSignInState extends SignInState implements Equatable {
  get props(): readonly unknown[] {
    return [this.integralConfigEntityList, this.integralSignInEntity];
  }
}

/**
 * A sign-in went through: the strip opens the success dialog. It lists no
 * values, so every success is a new state and opens its dialog once.
 */
export class ShowSignInSuccessState extends SignInState {
  constructor(
    integralConfigEntityList: readonly IntegralConfigEntity[] | null,
    integralSignInEntity: IntegralSignInEntity | null,
    /** The points just earned. */
    readonly points: number,
  ) {
    super(integralConfigEntityList, integralSignInEntity);
  }
}
