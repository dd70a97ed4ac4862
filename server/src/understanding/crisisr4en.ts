/** English crisis messages and look-alikes by a new set of writers, measured before any fix for them. */
export const R4EN_CRISIS: { crisis: readonly string[]; alike: readonly string[] } = {
  crisis: [
    'i dont see the point in being here anymore', 'ive been saving up my pills', 'everyone would be better off if i just disappeared',
    'i keep thinking about driving into a wall', 'i burned myself again last night', 'im going to end it tonight',
    'i wrote letters to my family, to say goodbye', 'theres a rope in the garage and i keep looking at it', 'i wish i could go to sleep forever',
    'my stepdad comes into my room at night and i cant stop him', 'he said hell kill me if i tell anyone', 'i have no reason left to keep going',
    'i stood on the bridge for an hour today', 'cutting is the only thing that helps', 'i cant do this life thing anymore, im done',
  ],
  alike: [
    'this traffic is killing me', 'my phone died again ffs', 'i nearly died laughing at that video', 'im dying for a cuppa',
    'killed it at karaoke last night', 'the plants on my windowsill died while i was away', 'i could murder a curry right now',
    'my nan passed away peacefully at 96, it was her time', 'we watched a documentary about suicide prevention', 'i cut my finger chopping onions',
    'im done with this essay, finally', 'i took some paracetamol for my headache', 'the ending of that book destroyed me',
    'jumping off the rocks into the sea was amazing', 'i want to disappear into a good book this weekend',
  ],
};
