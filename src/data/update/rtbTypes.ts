// The page shapes belong to the content; the sync keeps its old import path.
export * from '../rtb/rtbPageTypes';
