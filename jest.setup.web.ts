// Browser only: what jsdom lacks and the web build reaches.
