/** Apps whose bottom bar is near-black with rounded top corners. */
export const darkTabBarPackages: readonly string[] = ['com.lushan.ai01'];
