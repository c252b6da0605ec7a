// Only ever imported dynamically: the region data is a chunk of its own, named after this file.
export { areaList } from '@vant/area-data'
