import type { ReactNode } from "react";
import { Bloc } from "#/platform/bloc/bloc";
import { BlocBuilder, BlocProvider } from "#/platform/bloc/react";

/**
 * Holds the application component's place while there is none (it arrives
 * after the first frame): a component of no other class, that never changes,
 * so a view asking for the application component does not find it yet.
 */
class PendingApplicationBloc extends Bloc<never, null> {
  constructor() {
    super(null);
  }
  protected override async *mapEventToState(): AsyncIterable<null> {}
}

const PENDING = new PendingApplicationBloc();

/**
 * Hands the app-wide application component to the tree and builds the tree
 * again on each of its states. Until there is a component that holds states
 * the tree is built once, in the same place, so nothing below it is mounted
 * again when the component arrives.
 */
export function ApplicationScope(props: { bloc: unknown; builder: () => ReactNode }) {
  const { bloc, builder } = props;
  const holder = bloc instanceof Bloc ? (bloc as Bloc<unknown, unknown>) : PENDING;
  return (
    <BlocProvider bloc={holder}>
      <BlocBuilder bloc={holder} builder={builder} />
    </BlocProvider>
  );
}
