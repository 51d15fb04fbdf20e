import type { BlocObserver } from "../../platform/bloc";

// Placeholder with the final name; the global observer replaces the body.
export class DefaultBlocDelegate implements BlocObserver {}
