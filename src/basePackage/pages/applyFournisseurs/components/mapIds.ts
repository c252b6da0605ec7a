/** The supplier application's map view: its id on the page and its zoom level. */
export const MAP_ID = 'myMap1'
export const MAP_ZOOM = 13
