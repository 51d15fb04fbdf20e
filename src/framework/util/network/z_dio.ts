/** The framework's holder of an HTTP client; the app's network layer derives from it. */
export class ZDio {}
