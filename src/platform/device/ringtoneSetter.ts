/** What a browser can do for "set as ringtone": it may not write system settings, it can only hand the file over. */
export const ringtoneSetter = {
  /** What the user is told after the hand-over: the sound became a file, no ringtone was set. */
  doneText: '已保存铃声文件',
  failedText: '铃声文件保存失败',
  async canWriteSettings(): Promise<boolean> {
    return false;
  },
  /** Downloads the sound and hands it to the user as a file; true when that went through. */
  async setRingtoneFromUrl(url: string, save: (blob: Blob, name: string) => Promise<boolean>): Promise<boolean> {
    const reply = await fetch(url);
    if (!reply.ok) return false;
    const blob = await reply.blob();
    if (blob.size === 0) return false;
    const name = decodeURIComponent(new URL(url).pathname.split('/').pop() || 'ringtone.mp3');
    return save(blob, name);
  },
};
