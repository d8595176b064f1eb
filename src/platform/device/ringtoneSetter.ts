/** The last part of an address's path, decoded where it can be. */
function fileNameOfAddress(url: string): string {
  let last: string;
  try {
    last = new URL(url, globalThis.location?.href).pathname.split('/').pop() ?? '';
  } catch {
    return '';
  }
  try {
    return decodeURIComponent(last);
  } catch {
    // a stray "%" stays as it is
    return last;
  }
}

/** What a browser can do for "set as ringtone": it may not write system settings, it can only hand the file over. */
export const ringtoneSetter = {
  /** Whether the host sets the phone's ringtone itself; a browser only saves the sound as a file. */
  setsRingtone: false,
  /** Said before the hand-over, in place of asking for a system setting the browser never writes. */
  handOverNotice: '浏览器不能直接设置手机铃声，将把这段铃声保存为文件，您可在手机的声音设置中选它作铃声。',
  handOverAction: '保存文件',
  /** Shown while the sound is fetched and saved. */
  busyText: '正在保存铃声文件...',
  /** What the user is told after the hand-over: the sound became a file, no ringtone was set. */
  doneText: '已保存铃声文件',
  failedText: '铃声文件保存失败',
  async canWriteSettings(): Promise<boolean> {
    return false;
  },
  /** Hands the downloaded sound to the user as a file named after its address; true when that went through. */
  async setRingtoneFromFile(sound: Blob, url: string, save: (blob: Blob, name: string) => Promise<boolean>): Promise<boolean> {
    return save(sound, fileNameOfAddress(url) || 'ringtone.mp3');
  },
};
