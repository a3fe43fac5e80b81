/**
 * Mount point of the start-up banner popup, which each main screen draws over its list. It arrives with
 * the popup's own work; a popup banner tap goes through `useBannerTap('pindu_delivery_home_banner_click', false)`.
 */
export function BannerModal() {
  return null;
}
