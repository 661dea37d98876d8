// Browser preview: the page's clipboard, which only a secure page with permission may write.
export const Clipboard = {
  async copy(text: string): Promise<boolean> {
    try {
      if (!navigator.clipboard) {
        return false;
      }
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
