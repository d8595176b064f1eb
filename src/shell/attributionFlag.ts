let flag = false;

/** True once the install is known to come from an attributed advert. */
export function attributionFlag(): boolean {
  return flag;
}

export function setAttributionFlag(value: boolean): void {
  flag = value;
}
