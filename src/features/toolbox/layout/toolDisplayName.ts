const labels: Readonly<Record<string, string>> = {
  ic_audio_to_text: '语音转文字',
  ic_phone_ruler: '手机尺子',
  ic_hand_danmu: '手持弹幕',
  ic_recognition_qr_code: '识别二维码',
  ic_generate_random_number: '生成随机数',
  ic_generate_password: '生成密码',
  ic_flip_clock: '时间屏幕',
  ic_element_period_table: '元素周期表',
  ic_generate_qr_code: '生成二维码',
  ic_encryption: '加密解密',
  ic_postman: 'postman',
  ic_acoustic_dust_removal: '声波除尘',
  ic_timestamp_exchange: '时间戳',
  ic_text_to_audio: '文字转语音',
};

/** The caption of a tool on the labelled tiles; "" for a key without one. */
export function toolDisplayName(key: string): string {
  return Object.hasOwn(labels, key) ? labels[key] : '';
}
