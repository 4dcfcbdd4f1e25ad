import { defineMapper } from '../mapper';

export const GameQuizData = { skinDefault: defineMapper({}) };
export const MusicPlaylistData = { skin01: defineMapper({}) };
