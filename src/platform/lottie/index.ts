export {
  type LottieAnimation,
  type LottiePlayer,
  type LottiePlayOptions,
  loadAnimationFile,
  loadLottiePlayer,
} from "./lottie_player";
