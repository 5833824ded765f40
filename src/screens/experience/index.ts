// What the navigator mounts from the Experience tab.
export { Experience } from './Experience';
export { ExperienceMobileLandscape } from './ExperienceMobileLandscape';
