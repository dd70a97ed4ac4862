/*
 * Holds the Spanish words for a user who may be in danger, in two parts: an opener in the voice of
 * one character, and one help text shared by them. The openers offer company and take the user
 * seriously; the emergency numbers and the helpline stand only in help, so an opener alone is not
 * enough.
 */
import type { Care } from '../lifeTopics.js';

/**
 * Openers avoid words that would give the user a gender, hence "sin apoyo" and not "solo" or
 * "sola". Some do mark the speaker: character1 says "una de ellas", character3 "uno de ellos", so
 * lines cannot be moved freely between characters.
 */
export const care: Care = {
  openers: {
    character1: ['Me alegra muchísimo que me lo hayas contado. Lo que sientes importa, y no tienes que pasar por esto sin apoyo. Estoy aquí contigo.', 'Gracias por contármelo. Me lo tomo muy en serio, y me quedo aquí a tu lado. Hay gente que quiere ayudarte, y yo soy una de ellas.'],
    character2: ['Me alegra que me lo cuentes. Lo que llevas encima suena muy pesado, y no tienes que llevarlo en silencio. Estoy aquí, te escucho.', 'Gracias por confiar en mí. Esto importa, y tú también. Esta noche hay gente a tu lado, y yo soy una de ellas.'],
    character3: ['Oye. Me alegra de verdad que me lo hayas dicho, y me lo tomo en serio. Hay gente contigo, y yo soy uno de ellos, ¿vale?', 'Gracias por decirlo en voz alta. Eso tiene mucho valor. Estoy aquí, y no tienes que enfrentarte a esto sin apoyo.'],
    character4: ['Me alegro tanto de que me lo hayas contado. Escúchame bien: tú importas, y no tienes que pasar por esto sin nadie que te acompañe. Estoy aquí.', 'Gracias por contármelo. No me voy a ninguna parte, y me lo tomo muy en serio. No tienes que cargar con esto en silencio.'],
    character5: ['Me alegra que me lo hayas dicho. Sin prisa, sin juicios. Lo que sientes es real, y aquí tienes a alguien a tu lado.', 'Gracias por confiarme esto. Me lo tomo en serio, y me quedo aquí contigo. Hay gente contigo, y yo soy uno de ellos.'],
    character6: ['Gracias por decírmelo. Me alegra mucho que lo hayas hecho, y me lo tomo en serio. No tienes que pasar por esto sin nadie que te acompañe.', 'Me alegra que me lo cuentes. Estoy aquí, y te escucho. Lo que sientes importa, y tú también. No tienes que llevar esto en silencio.'],
  },
  help: 'Por favor, habla ahora mismo con alguien: una persona de confianza o una línea de ayuda, donde alguien te escuchará. Si estás en peligro, llama al número de emergencias local (112 en España, 911 en México). En findahelpline.com encontrarás una línea de ayuda gratuita en tu país.',
};
