/*
 * Puts a playlist straight into the app's database from inside the page, so a test can start with
 * saved lessons. It waits for the database hook, fetches the lessons and inserts the playlist
 * before its lesson rows.
 */
import type { Page } from '@playwright/test';

interface PlaylistDatabase {
  storage: { insert(sql: string, args: unknown[]): Promise<number> };
}
type HookWindow = Window & { __vlDatabase?: PlaylistDatabase };

/**
 * Saves two video lessons of "Direito Constitucional", as the stand-in serves them, in a new
 * playlist with the statements the app's playlist store uses.
 */
export async function seedPlaylist(page: Page): Promise<{ id: number; title: string }[]> {
  await page.waitForFunction(() => (window as HookWindow).__vlDatabase !== undefined);
  return page.evaluate(async () => {
    const answer = await fetch('/api/lessons?by_discipline[]=4&content_type=V&per_page=2');
    const { lessons } = (await answer.json()) as { lessons: { id: number; title: string }[] };
    const { storage } = (window as HookWindow).__vlDatabase as PlaylistDatabase;
    // The number this insert returns goes into the id column of every lesson row below, which is
    // why the playlist comes first.
    const playlistId = await storage.insert(
      'INSERT INTO playlist (sanitized_name, data, created_at) VALUES (?, ?, ?)',
      ['playlists', JSON.stringify({ name: 'Playlists' }), new Date().toISOString()],
    );
    for (const lesson of lessons) {
      await storage.insert('INSERT INTO playlist_lessons (id, lesson_id, data) VALUES (?, ?, ?)', [
        playlistId,
        lesson.id,
        JSON.stringify(lesson),
      ]);
    }
    return lessons.map(({ id, title }) => ({ id, title }));
  });
}
