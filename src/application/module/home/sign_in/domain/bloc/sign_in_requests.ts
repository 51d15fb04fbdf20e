import type { IntegralConfigEntity } from "#/application/module/home/domain/model/integral_config_entity";
import type { IntegralSignInEntity } from "#/application/module/home/domain/model/integral_sign_in_entity";
import { GetIntegralConfigProvider } from "#/application/module/home/sign_in/repository/get_integral_config_provider";
import { GetIntegralSignInProvider } from "#/application/module/home/sign_in/repository/get_integral_sign_in_provider";
import { SignInProvider } from "#/application/module/home/sign_in/repository/sign_in_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { ZBaseProviderBuilder } from "#/z_framework/provider/z_base_provider_builder";

/** The sign-in's requests, each through a new provider. */
export interface SignInRequests {
  /** The table kept from the last reply; none when nothing (readable) is kept. */
  loadStoredTable(): Promise<IntegralConfigEntity[] | null>;
  /** The server's table; none or empty when it did not come (the list request has said why). */
  loadTable(): Promise<IntegralConfigEntity[] | null>;
  loadStatus(): Promise<BaseNetEntity<IntegralSignInEntity>>;
  /** Today's sign-in; "data" is the points granted, as it came. */
  signIn(): Promise<BaseNetEntity<unknown>>;
}

function built<P extends { builder: ZBaseProviderBuilder | null }>(provider: P): P {
  provider.builder = new CustomProviderBuilder();
  return provider;
}

export const signInRequests: SignInRequests = {
  loadStoredTable: () =>
    built(new GetIntegralConfigProvider())
      .loadLocalList()
      .catch((error: unknown) => {
        // A cache that cannot be read only costs the early table.
        if (import.meta.env.DEV) console.warn("the stored points table could not be read", error);
        return null;
      }),
  loadTable: () => built(new GetIntegralConfigProvider()).loadList(),
  loadStatus: () => built(new GetIntegralSignInProvider()).load(),
  signIn: () => built(new SignInProvider()).load(),
};
