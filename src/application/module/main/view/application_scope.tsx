import type { ReactNode } from "react";
import { Bloc, BlocBuilder, BlocProvider } from "../../../../platform/bloc";

/**
 * Hands the app-wide application component to the tree and builds the tree
 * again on each of its states. A component that is not (yet) a state
 * holder gets the tree built once.
 */
export function ApplicationScope(props: { bloc: unknown; builder: () => ReactNode }) {
  const { bloc, builder } = props;
  if (!(bloc instanceof Bloc)) return <>{builder()}</>;
  const holder = bloc as Bloc<unknown, unknown>;
  return (
    <BlocProvider bloc={holder}>
      <BlocBuilder bloc={holder} builder={builder} />
    </BlocProvider>
  );
}
