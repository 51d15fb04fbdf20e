// Placeholder with the final name: the application component replaces the body.
export class ApplicationBloc {
  private static _instance: ApplicationBloc | null = null;

  static get instance(): ApplicationBloc {
    ApplicationBloc._instance ??= new ApplicationBloc();
    return ApplicationBloc._instance;
  }

  initSdk(): void {}

  checkUpdate(): void {}
}
