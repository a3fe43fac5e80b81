// The web build bundles Leaflet's stylesheet; the import gives the code nothing.
declare module 'leaflet/dist/leaflet.css';
