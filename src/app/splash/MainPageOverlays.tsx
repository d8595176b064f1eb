// Interim: the splash advert layer and start notices of the main page are filled in by their own work.
export function MainPageOverlays() {
  return null;
}
