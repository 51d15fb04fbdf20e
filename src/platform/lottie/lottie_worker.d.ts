// lottie-web ships no types for its worker build; this is the part the app uses.
declare module "lottie-web/build/player/lottie_worker" {
  /** One animation; each call posts a command to the player's worker. */
  export interface WorkerAnimation {
    play(): void;
    pause(): void;
    goToAndStop(value: number, isFrame?: boolean): void;
    /** In device pixels. */
    resize(width: number, height: number): void;
    destroy(): void;
    addEventListener(eventName: "DOMLoaded", callback: () => void): void;
  }

  interface WorkerLottie {
    loadAnimation(params: {
      container: HTMLElement;
      renderer: "canvas";
      loop: boolean;
      autoplay: boolean;
      animationData: unknown;
      rendererSettings: { canvas: HTMLCanvasElement };
    }): WorkerAnimation;
  }

  const lottie: WorkerLottie;
  export default lottie;
}
