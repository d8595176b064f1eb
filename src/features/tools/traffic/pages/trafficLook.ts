/*
 * Holds the look shared by the traffic pages: picture addresses, page background and card.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../../framework';
import { contentUrl } from '../../../../shell/settings';

/** A picture of a traffic folder on the asset host ("template1", "base", "zhengce"). */
export const trafficPicture = (folder: 'template1' | 'base' | 'zhengce', file: string) => contentUrl(`/trafficvios/${folder}/${file}`);

/**
 * Has no backgroundImage; pages spread this and add their own header picture.
 */
export const trafficPage: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  backgroundColor: '#F8F8F8',
  backgroundRepeat: 'no-repeat',
  backgroundSize: '100% auto',
  backgroundPosition: 'top center',
};

/**
 * The bottom margin is 0, so a last card adds its own.
 */
export const whiteCard: CSSProperties = { margin: `${dp(12)} ${dp(15)} 0`, padding: dp(14), borderRadius: dp(12), background: '#fff' };
