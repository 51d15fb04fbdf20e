export { AnimationController, type AnimationStatus } from "./animation_controller";
export { type FrameScheduler, frameScheduler } from "./frame_scheduler";
export { prefersReducedMotion } from "./reduced_motion";
export { useAnimationController, useAnimationSelector } from "./use_animation_controller";
