import { firstDownload } from '@/testing/firstDownload';

// Home draws nothing of the user's own workouts: their record, its join, the screen and its
// texts come in the later screens' chunk.

it("leaves the own workouts' record, screen and texts out of the first download", () => {
  const files = firstDownload();
  expect(files).toContain('src/root/main.web.ts');
  expect(
    files.filter((f) =>
      /schema\/ownWorkouts|ownWorkoutsJoin|screens\/workouts\/|tables\/en\/workouts|routines\/ownWorkouts/.test(
        f,
      ),
    ),
  ).toEqual([]);
});
