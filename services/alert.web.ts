// Browsers have no native message box in React Native for web; the page's own alert stands in.
export function showAlert(title: string): void {
  window.alert(title);
}
