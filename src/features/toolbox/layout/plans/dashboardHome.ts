// The fixed tool cards of the dashboard home (template 79).
import type { HomePlan, PlanNode } from '../homePlan';
import { box, fixed, text, tiles, wrap } from '../planKit';

/**
 * The box joins a padded heading and a centred wrap of tiles. On a 375-wide page the margins of 16
 * and padding of 15 leave 313, so two tiles of 150 with a gap of 12 (312) just fit; a width of 315
 * gives one tile a row.
 */
const toolCard = (title: string, subtitle: string, keys: readonly string[], width: number): PlanNode =>
  box(
    {
      radius: 15,
      pad: 15,
      margin: [0, 16, 15, 16],
      bg: 'linear-gradient(180deg, #f2f6fb 0%, #fff 25%, #fff 50%, #fff 75%, #fff 100%)',
      shadow: '0 1px 10px 2px rgba(0,0,0,0.1)',
    },
    [
      box({ margin: [0, 0, 12, 10] }, [text(title, 18, { weight: 700, colour: '#000' }), text(subtitle, 12, { colour: '#b1bac2', margin: [6, 0, 0, 0] })]),
      tiles(fixed(...keys), { width }, wrap(12, 12, { justify: 'center' })),
    ],
  );

/**
 * Key order is display order. The keys are spread into the card when the module loads, so changing
 * the array later doesn't alter home79.
 */
export const cleanerTools79 = ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean'];
/**
 * Six keys at width 150 make three full rows of two.
 */
export const dailyTools79 = ['ic_hand_danmu', 'ic_flip_clock', 'ic_acoustic_dust_removal', 'ic_phone_ruler', 'ic_recognition_qr_code', 'ic_generate_qr_code'];
/**
 * Shown at width 315, so the two tools stack.
 */
export const systemTools79 = ['ic_postman', 'ic_encryption'];

/** The three tool cards under the dashboard's data cards; they never follow the controller's lists. */
export const home79: HomePlan = {
  page: { bg: '#f8f8f8', picture: 'ic_header.png', pictureFit: 'natural' },
  nodes: [
    toolCard('清理工具', '高效手机清理功能  为手机加速', cleanerTools79, 150),
    toolCard('日常工具', '多种日常小工具  让生活更便捷', dailyTools79, 150),
    toolCard('系统工具', '实用系统工具  提升系统性能', systemTools79, 315),
  ],
};
