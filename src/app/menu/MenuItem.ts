// Interim menu item; the menu-configuration work replaces this file and keeps these exports.
export interface MenuItem {
  key: string;
  name: string;
  font_color: string;
  selected_font_color: string;
  icon_url: string;
  selected_icon_url: string;
  only_attr_show: boolean;
  template: string;
  tab_index: number;
  child: MenuItem[];
}

export const emptyMenuItem: MenuItem = {
  key: '',
  name: '',
  font_color: '',
  selected_font_color: '',
  icon_url: '',
  selected_icon_url: '',
  only_attr_show: false,
  template: '',
  tab_index: 0,
  child: [],
};
