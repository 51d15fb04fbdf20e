// Placeholder with the final interface; the toast view replaces the body.
export const Toast = {
  showToast(message: string): void {
    console.info(`[toast] ${message}`);
  },
};
