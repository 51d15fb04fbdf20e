export { AnimationController, type AnimationStatus } from "./animation_controller";
export { type FrameScheduler, frameScheduler } from "./frame_scheduler";
