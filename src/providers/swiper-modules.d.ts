// Swiper's module files (mapped in tsconfig.json) carry no types of their own; each exports one module.
declare module 'swiper-modules/*' {
  const module: import('swiper/types').SwiperModule;
  export default module;
}
