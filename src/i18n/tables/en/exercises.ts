import type { StringTable } from '../../types';

// Display names and instructions of the 23 exercises, keyed by exercise id.
export const enExercises: StringTable = {
  pillow: 'Pillow Squeeze',
  pillow_descr:
    'Stand tall with your feet hip-width apart. Raise your elbows out to the sides at chest height and press your palms flat together in front of your chest. Squeeze them hard for a moment, as if crushing a pillow, then ease off without dropping your arms. Keep breathing and repeat at a steady pace.',

  support_chin: 'Chin Support Press',
  support_chin_descr:
    'Stand tall and stack your fists under your chin, elbows pointing down. Press your fists up against your chin while your chin pushes down against them. Hold the push briefly, then release. Keep your neck long and repeat in small, even pulses.',

  bending_knees: 'Knee Push-ups',
  bending_knees_descr:
    'Kneel on the floor with your hands under your shoulders and your body in a straight line from knees to head. Bend your elbows and lower your chest towards the floor. Push back up until your arms are straight. Keep your core tight so your hips do not sag, and repeat.',

  hand_circles: 'Arm Circles',
  hand_circles_descr:
    'Stand tall with one hand on your hip and the other arm stretched straight out to the side at shoulder height. Draw wide, smooth circles with the straight arm, keeping your shoulder down and relaxed. Keep circling until the time is up, then switch sides and repeat with the other arm.',

  elbow_circles: 'Elbow Circles',
  elbow_circles_descr:
    'Stand tall, place the fingertips of one hand on the same shoulder and rest the other hand on your hip. Draw big circles with your elbow: forward, up, back and down. Keep the movement slow and even. When the time is up, switch sides and repeat with the other elbow.',

  pushups: 'Push-ups',
  pushups_descr:
    'Start in a plank on your toes with your hands shoulder-width apart and your body in a straight line from head to heels. Bend your elbows and lower your chest until it is just above the floor. Press back up to straight arms. Keep your core tight and repeat at a steady pace.',

  pushups2: 'Push-ups',
  pushups2_descr:
    'Start in a plank on your toes with your hands wider than your shoulders and your body straight. Bend your elbows out to the sides and lower your chest towards the floor. Press back up to straight arms, squeezing your chest. Keep your hips in line with your body and repeat.',

  semaphore: 'Semaphore',
  semaphore_descr:
    'Stand tall with your arms straight. Raise one arm diagonally up and lower the other diagonally down, like signal flags. Switch arms with control, keeping them straight and your chest open. Keep switching at an even pace.',

  locomotive: 'Locomotive',
  locomotive_descr:
    'Stand with your feet hip-width apart and your elbows bent at 90 degrees by your sides. Drive your arms forward and back in turn, like the wheels of a steam engine. Keep your shoulders relaxed and move fast, holding the rhythm until the time is up.',

  bow: "Archer's Bow",
  bow_descr:
    'Stand in a wide stance and stretch one arm straight out to the side as if holding a bow. Pull the other hand back to your chest as if drawing the string, squeezing your chest and shoulder blade. Release slowly, then draw the bow to the other side. Keep alternating sides.',

  hands_lifts_behind_back: 'Arm Lifts Behind Back',
  hands_lifts_behind_back_descr:
    'Stand tall and clasp your hands behind your back with your arms straight. Lift your arms up behind you as high as is comfortable, opening your chest and keeping your back straight. Lower them slowly and repeat.',

  lock: 'Finger Lock Pull',
  lock_descr:
    'Stand tall and hook your fingers together in a lock in front of your chest, elbows out at shoulder height. Pull your hands apart as hard as you can without letting go. Hold the pull for a moment, then relax and repeat.',

  pump: 'Air Pump',
  pump_descr:
    'Stand with your feet hip-width apart and lean forward slightly, keeping your back straight. Hold your hands together in front of you as if gripping a pump handle. Push down towards your thighs, then pull up to your chest. Keep a steady rhythm and repeat.',

  catch_stars: 'Catch the Stars',
  catch_stars_descr:
    'Stand on your tiptoes with your feet hip-width apart. Reach high with one arm as if catching a star, stretching through the side of your chest. Lower it and reach up with the other arm. Keep alternating arms at a steady pace.',

  temple_dancer: 'Temple Dancer',
  temple_dancer_descr:
    'Stand tall with your palms pressed together in a prayer position in front of your chest. Slide your joined hands up above your head, keeping the palms pressed firmly together. Bring them back down to your chest in the same way and repeat smoothly.',

  elefant: 'Elephant Swing',
  elefant_descr:
    "Stand with your feet wide apart, bend forward at the hips with your back flat and let your arms hang down, fingers clasped like an elephant's trunk. Swing your arms from side to side in a wide arc. Keep your back flat and your knees soft, and keep swinging evenly.",

  albatros: 'Albatross',
  albatros_descr:
    'Stand tall and lean forward slightly, keeping your back straight. Spread your arms wide to the sides like long wings and squeeze your shoulder blades together. Hold the position and breathe calmly until the time is up.',

  tennis_ball: 'Tennis Ball Squeeze',
  tennis_ball_descr:
    'Stand tall with your elbows raised to shoulder height and your hands in front of your chest, as if holding a tennis ball between your palms. Press your palms together, then ease off. Repeat in a quick rhythm, keeping your elbows up.',

  pyramid: 'Pyramid',
  pyramid_descr:
    'Stand tall and raise your arms overhead. Press your fingertips and palms together to form a pyramid above your head. Push your palms firmly against each other and hold, keeping your shoulders down and breathing steadily.',

  book: 'Open Book',
  book_descr:
    'Stand tall with your forearms and palms pressed together in front of your face, like a closed book. Open your arms out wide to the sides, as if opening the book, and feel your chest stretch. Close them again in front of your face and repeat.',

  cradle: 'Cradle',
  cradle_descr:
    'Stand tall and fold your arms in front of your chest, holding each elbow with the opposite hand, as if cradling a baby. Gently rock your arms from side to side. Keep your shoulders relaxed and the movement smooth until the time is up.',

  wing: 'Wings',
  wing_descr:
    'Stand tall and raise your upper arms to shoulder height, elbows bent at 90 degrees and forearms pointing up. Bring your elbows together in front of your face. Then open them wide like wings, squeezing your shoulder blades, and repeat.',

  scissors: 'Scissors',
  scissors_descr:
    'Stand tall and stretch your arms straight out in front of you at chest height. Cross them over each other horizontally, then open them wide to the sides. Cross them again with the other arm on top. Keep alternating like scissors at a brisk pace.',
};
