// The build hands Leaflet's style sheet over as its text (metro.config.js).
declare module 'leaflet/dist/leaflet.css' {
  const styles: string;
  export default styles;
}
