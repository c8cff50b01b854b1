/*
 * Follows a course from the API to media the browser can decode. A script inside the page signs a
 * seeded teen in, takes the first ongoing course, reads it in full and fetches its days in
 * parallel. It then loads the headline picture and the sound of the first day that has one. Only
 * the title and two measurements come back to the test, which checks them.
 */
import { apiUrl, browserTest, inPage, webUrl } from './harness';

// The content's pictures and sounds come from the file host, another origin than the web build:
// the browser must show and play them as the course and solution pages will.
describe('the content library seen from the web build', () => {
  browserTest("loads a seeded teen's course picture and a day's sound", async (page) => {
    // The web build has to be open first, since the script's requests take their origin from the
    // current page.
    await page.goto(webUrl());
    const loaded = await page.evaluate<{ title: string; picture: number; sound: number }>(
      inPage(
        `async (api) => {
          const headers = { 'Content-Type': 'application/json', Localization: 'de', 'X-TZ-Offset': '1' };
          const signIn = await fetch(api + '/user/signin', {
            method: 'POST',
            headers,
            body: JSON.stringify({ email: 'mia@example.com', password: 'Moravel-2026' }),
          });
          const { accessToken } = await signIn.json();
          const auth = { ...headers, Authorization: 'Bearer ' + accessToken };
          const [course] = await (await fetch(api + '/user/course/on_going', { headers: auth })).json();
          const { course: full } = await (
            await fetch(api + '/user/course/by/' + course.id, { headers: auth })
          ).json();
          const days = await Promise.all(
            full.days.map(async (day) =>
              (await fetch(api + '/user/course/day/by/' + day.id, { headers: auth })).json(),
            ),
          );
          const withSound = days.find((day) => day.audio);
          const picture = await new Promise((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(image.naturalWidth);
            image.onerror = () => reject(new Error('picture failed'));
            image.src = api + '/files/' + course.headlineImageUrl;
          });
          const sound = await new Promise((resolve, reject) => {
            const audio = new Audio();
            audio.preload = 'auto';
            audio.onloadedmetadata = () => resolve(audio.duration);
            audio.onerror = () => reject(new Error('sound failed'));
            audio.src = api + '/files/' + withSound.audio.url;
          });
          return { title: course.title, picture, sound };
        }`,
        apiUrl(),
      ),
    );
    // The German title goes with the Localization header 'de' that the script sends on its API
    // calls.
    expect(loaded.title).toBe('Fünf Tage neue Energie');
    // naturalWidth is the picture's own width in pixels, known only once it has been decoded.
    expect(loaded.picture).toBeGreaterThan(100);
    // The duration is in seconds and is read as soon as the metadata arrives, so nothing has to
    // play.
    expect(loaded.sound).toBeGreaterThan(1);
  });
});
