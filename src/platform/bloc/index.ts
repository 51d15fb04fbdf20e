export { Bloc, type BlocObserver } from "./bloc";
export { type Equatable, equals, isEquatable } from "./equatable";
export { BlocBuilder, BlocListener, BlocProvider, useBloc, useBlocListener, useBlocState } from "./react";
